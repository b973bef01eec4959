/*
 * Checks the polling observer and the HTTP probe under fake timers. Probes are answered by hand,
 * which lets a test decide the order in which overlapping answers arrive, and time moves only when
 * a test advances it.
 */
import { InMemoryNetworkChanges } from './network_changes';
import { httpProbe, PollingReachabilityObserver } from './reachability';

type Answer = { resolve: (reachable: boolean) => void };

/**
 * Each call of the probe queues its resolver, so pending holds the unanswered probes oldest first.
 */
function scriptedProbe() {
  const pending: Answer[] = [];
  const probe = jest.fn(() => new Promise<boolean>((resolve) => pending.push({ resolve })));
  return { probe, pending };
}

/**
 * The observer applies an answer in a promise callback, so the microtasks must run before the
 * result is checked. Waiting on a timer would hang, since timers are faked.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PollingReachabilityObserver', () => {
  it('probes at once, every five seconds and on a network change; reports the first answer, then changes', async () => {
    const { probe, pending } = scriptedProbe();
    const network = new InMemoryNetworkChanges();
    const seen: boolean[] = [];
    new PollingReachabilityObserver(probe, network).subscribe((r) => seen.push(r));
    expect(probe).toHaveBeenCalledTimes(1);
    pending.shift()!.resolve(true);
    await flush();
    // Starts probe 1, whose true repeats probe 0 and is not reported. The network change then
    // starts probe 2 at once, its false is reported, and the false of probe 3 at ten seconds is
    // silent again.
    jest.advanceTimersByTime(5_000);
    pending.shift()!.resolve(true);
    network.emit();
    expect(probe).toHaveBeenCalledTimes(3);
    pending.shift()!.resolve(false);
    await flush();
    jest.advanceTimersByTime(5_000);
    pending.shift()!.resolve(false);
    await flush();
    expect(seen).toEqual([true, false]);
  });

  it('drops an answer older than the last one reported', async () => {
    const { probe, pending } = scriptedProbe();
    const network = new InMemoryNetworkChanges();
    const seen: boolean[] = [];
    new PollingReachabilityObserver(probe, network).subscribe((r) => seen.push(r));
    network.emit();
    const [slow, fast] = pending;
    // Probe 1 answers first and sets lastApplied to 1; the late answer of probe 0 fails the check
    // 0 < 1 and is dropped, although its value differs.
    fast!.resolve(false);
    await flush();
    slow!.resolve(true);
    await flush();
    expect(seen).toEqual([false]);
  });

  it('gives a later subscriber the last answer at once, and probes only once for both', async () => {
    const { probe, pending } = scriptedProbe();
    const observer = new PollingReachabilityObserver(probe, new InMemoryNetworkChanges());
    observer.subscribe(() => {});
    pending.shift()!.resolve(false);
    await flush();
    const late: boolean[] = [];
    observer.subscribe((r) => late.push(r));
    expect(late).toEqual([false]);
    expect(probe).toHaveBeenCalledTimes(1);
  });
});

describe('httpProbe', () => {
  it.each([
    ['any answer, even an error status', async () => new Response('', { status: 503 }), true],
    ['a failed connection', async () => Promise.reject(new TypeError('network')), false],
  ])('counts %s', async (_, answer, expected) => {
    const fetchImpl = jest.fn(answer) as unknown as typeof fetch;
    await expect(httpProbe('https://probe.example/health', 3_000, fetchImpl)()).resolves.toBe(
      expected,
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://probe.example/health',
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  it('gives up after the time-out', async () => {
    // This fetch settles only through the abort signal, so the false below proves that the
    // time-out really cancels the request.
    const fetchImpl = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    const answer = httpProbe('https://probe.example/health', 3_000, fetchImpl)();
    // The probe sets its timer before its first await, so time can be advanced right after the
    // call.
    jest.advanceTimersByTime(3_000);
    await expect(answer).resolves.toBe(false);
  });
});
