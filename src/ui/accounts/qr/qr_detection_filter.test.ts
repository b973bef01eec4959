/*
 * Feeds QrDetectionFilter timed detections and compares the texts it lets through. Time is an
 * argument, so the cases need neither real waiting nor fake timers.
 */
import { QrDetectionFilter } from './qr_detection_filter';

type Detection = readonly [at: number, text: string];

describe('QrDetectionFilter', () => {
  // In the pause case, A counts at 0 and is a repeat at 300; at 1000 it was last seen 700 ms ago,
  // more than 500, so it counts again. In the spacing case, B and C come 100 and 200 ms after the
  // counted A, under the 250 required.
  it.each<[string, readonly Detection[], readonly string[]]>([
    [
      'a code held in view counts once',
      [
        [0, 'A'],
        [300, 'A'],
        [600, 'A'],
        [900, 'A'],
      ],
      ['A'],
    ],
    [
      'another code in view counts at once',
      [
        [0, 'A'],
        [300, 'B'],
        [600, 'A'],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'the same code after a pause counts anew',
      [
        [0, 'A'],
        [300, 'A'],
        [1000, 'A'],
      ],
      ['A', 'A'],
    ],
    [
      'detections closer than the spacing are dropped',
      [
        [0, 'A'],
        [100, 'B'],
        [200, 'C'],
      ],
      ['A'],
    ],
    [
      'an empty detection counts as none and resets',
      [
        [0, 'A'],
        [300, ''],
        [600, 'A'],
      ],
      ['A', 'A'],
    ],
  ])('%s', (_, detections, counted) => {
    const filter = new QrDetectionFilter();
    const passed = detections
      .map(([at, text]) => filter.accept(text, at))
      .filter((v): v is string => v !== null);
    expect(passed).toEqual(counted);
  });

  it('counts the code in view again after a reset', () => {
    const filter = new QrDetectionFilter();
    expect(filter.accept('A', 0)).toBe('A');
    filter.reset();
    expect(filter.accept('A', 300)).toBe('A');
  });
});
