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

function once(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Both runs take turns, so that a busy machine slows them alike and the ratio stays
 * meaningful; the ratio is the median of the per-round ratios.
 */
function timeBoth(baseline: () => unknown, measured: () => unknown) {
  for (let i = 0; i < WARM_UP; i += 1) {
    baseline();
    measured();
  }
  const base: number[] = [];
  const test: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const b = once(baseline);
    const t = once(measured);
    base.push(b);
    test.push(t);
    ratios.push(t / b);
  }
  return { baseMs: median(base), testMs: median(test), ratio: median(ratios) };
}

const text = backendAnswer();
const answer = { data: text } as AxiosResponse;
const locale = { languageCode: 'en' };

let rows = 0;
const { baseMs, testMs, ratio } = timeBoth(
  () => JSON.parse(text),
  () => {
    const events = answerList(answer, eventFromJson);
    const grouped = combineEvents(orderEvents(events, now), locale, now).groupedEvents;
    rows = grouped.get('all')?.length ?? 0;
  },
);

console.log(
  `${EVENTS} events, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${rows} rows in the all tab`,
);
console.log(`JSON.parse alone:              ${baseMs.toFixed(2)} ms (median of ${RUNS})`);
console.log(`read, order, file and group:   ${testMs.toFixed(2)} ms (median of ${RUNS})`);
console.log(
  `ratio:                         ${ratio.toFixed(2)} x JSON.parse (median of the rounds' ratios)`,
);
