/**
 * How long the event log takes to turn the backend's answer into its tabs: 5,000 events as
 * JSON text, read into records, ordered, filed and split into days, against a bare JSON.parse
 * of the same text. Run with `npm run bench`.
 */
import type { AxiosResponse } from 'axios';
import { performance } from 'node:perf_hooks';
import { eventFromJson } from '@/model/event';
import { combineEvents, orderEvents } from '@/ui/events/event_grouping';
import { answerList } from '@/user_data/answer_reader';

const EVENTS = 5_000;
const RUNS = 41;
const WARM_UP = 5;

const types = [
  'alarm',
  'armed',
  'disarmed',
  'restore',
  'information',
  'bypassed',
  'warning',
  'odd',
];
const now = new Date('2026-03-02T12:00:00Z');

/** A deterministic log spread over about two months, a few events without a time. */
function backendAnswer(): string {
  let seed = 42;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const events = Array.from({ length: EVENTS }, (_, i) => {
    const at = new Date(now.getTime() - Math.floor(random() * 60 * 24 * 3600 * 1000));
    const type = types[i % types.length];
    return {
      id: 100_000 + i,
      deviceId: `KV${1000 + (i % 3)}A`,
      code: 1000 + (i % 97),
      type,
      name: `Event ${i}`,
      deviceName: 'Home panel',
      occured: i % 250 === 0 ? null : at.toISOString(),
      received: at.toISOString(),
      sectionNames: i % 2 === 0 ? ['Ground floor', 'First floor'] : null,
      zoneId: i % 5 === 0 ? null : i % 12,
      zoneName: i % 5 === 0 ? null : `Zone ${i % 12}`,
      userName: i % 3 === 0 ? 'Anna' : null,
      method: 'app',
      confirmed: type !== 'alarm' || i % 16 !== 0,
      eventSiaCode: 'BA',
      userId: i % 3 === 0 ? 7 : null,
      subType: i % 4 === 0 ? 'unknown' : 'burglary',
      sectionIds: '1,2',
    };
  });
  return JSON.stringify(events);
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const text = backendAnswer();
const answer = { data: text } as AxiosResponse;
const locale = { languageCode: 'en' };

let rows = 0;
const parseMs = time(() => JSON.parse(text));
const logMs = time(() => {
  const events = answerList(answer, eventFromJson);
  const grouped = combineEvents(orderEvents(events, now), locale, now).groupedEvents;
  rows = grouped.get('all')?.length ?? 0;
});

console.log(
  `${EVENTS} events, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${rows} rows in the all tab`,
);
console.log(`JSON.parse alone:              ${parseMs.toFixed(2)} ms (median of ${RUNS})`);
console.log(`read, order, file and group:   ${logMs.toFixed(2)} ms (median of ${RUNS})`);
console.log(`ratio:                         ${(logMs / parseMs).toFixed(2)} x JSON.parse`);
