/*
 * Checks how fetched sound records are laid over the rows, and how the cubit loads and changes
 * sounds against a faked user-data service. setUp registers that service together with the app id
 * phone-1 and has to run before a cubit is built, because the constructor resolves its services
 * and starts loading at once. A test queues the answers for the reads, then looks at the call log,
 * the mock counters or the state. The container is dropped after each test, so no registration
 * leaks into the next one.
 */
import { setProcessContainer } from '@/di/get_it';
import { soundFromJson, type Sound } from '@/model/sound';
import { mapSounds, SoundSettingsCubit } from './sound_settings_cubit';
import { registerUserData, withAppId } from '@/ui/testing/alarm_test_kit';

const record = (type: string | null, sound: string | null) =>
  soundFromJson({ mobileId: 'phone-1', type, sound });

/**
 * The answers are functions, so a read's result is made only when that read happens. They are used
 * up in order, one per getSounds call; a read beyond the queue rejects, which the cubit treats as
 * a failed load.
 */
function setUp(answers: (() => Promise<Sound[]>)[]) {
  const calls: string[] = [];
  const service = {
    getSounds: jest.fn(async (mobileId: string) => {
      calls.push(`GET ${mobileId}`);
      return answers.shift()!();
    }),
    changeSound: jest.fn(async (mobileId: string, code: string, channel: string) => {
      calls.push(`PUT ${JSON.stringify({ mobileId, type: channel, sound: code })}`);
    }),
  };
  registerUserData(service, withAppId('phone-1'));
  return { service, calls };
}

afterEach(() => setProcessContainer(null));

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for the constructor's
 * unawaited load to finish against these mocks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const codes = (sounds: readonly Sound[]) => sounds.map((s) => `${s.type}=${s.sound}`);

describe('mapSounds', () => {
  const rows: readonly Sound[] = [
    { mobileId: '', type: 'WARNING', sound: 'default' },
    { mobileId: '', type: 'ARM', sound: 'default' },
    { mobileId: '', type: 'CHAT', sound: 'sound2' },
  ];

  it.each<[string, Sound[], string[]]>([
    ['no records leave the rows', [], ['WARNING=default', 'ARM=default', 'CHAT=sound2']],
    [
      'the first record of a channel wins, in any order',
      [record('CHAT', 'sound6'), record('WARNING', 'sound1'), record('WARNING', 'sound3')],
      ['WARNING=sound1', 'ARM=default', 'CHAT=sound6'],
    ],
    [
      'a missing sound keeps the row; panic and unknown channels are ignored',
      [record('ARM', null), record('ALARM_PANIC', 'sound5'), record('ARM_DISARM', 'sound4')],
      ['WARNING=default', 'ARM=default', 'CHAT=sound2'],
    ],
  ])('%s', (_, fetched, expected) => {
    const mapped = mapSounds(rows, fetched);
    expect(codes(mapped)).toEqual(expected);
    expect(mapped.map((s) => s.mobileId)).toEqual(['', '', '']);
  });
});

describe('SoundSettingsCubit', () => {
  it('shows eleven channels with the default sound, then the loaded ones', async () => {
    setUp([async () => [record('ALARM_MEDICAL', 'sound4')]]);
    const cubit = new SoundSettingsCubit();
    // The load runs synchronously up to its first await, so loading is already emitted when the
    // constructor returns.
    expect(cubit.state.fetchingState).toBe('loading');
    expect(codes(cubit.state.alarmSounds)).toEqual([
      'ALARM_BURGLARY=default',
      'ALARM_FIRE_AND_GAS=default',
      'ALARM_MEDICAL=default',
      'ALARM_TECHNICAL=default',
      'ALARM_TAMPER=default',
    ]);
    expect(cubit.state.normalSounds.map((s) => s.type)).toEqual([
      'WARNING',
      'INFORMATION',
      'ARM',
      'BYPASS',
      'COMMUNICATION_LOST',
      'CHAT',
    ]);
    await flush();
    expect(cubit.state.fetchingState).toBe('success');
    expect(cubit.state.alarmSounds[2].sound).toBe('sound4');
  });

  it('sends the new code for the channel, then reads all sounds again', async () => {
    const { calls } = setUp([async () => [], async () => [record('BYPASS', 'blank')]]);
    const cubit = new SoundSettingsCubit();
    await flush();
    // Index 3 of the normal rows is BYPASS, and its default sound lets the change through.
    await cubit.changeSound(cubit.state.normalSounds[3], 'blank');
    expect(calls).toEqual([
      'GET phone-1',
      'PUT {"mobileId":"phone-1","type":"BYPASS","sound":"blank"}',
      'GET phone-1',
    ]);
    expect(cubit.state.normalSounds[3].sound).toBe('blank');
    expect(cubit.state.fetchingState).toBe('success');
  });

  it('keeps the old code when the change fails', async () => {
    const { service } = setUp([async () => [record('CHAT', 'sound1')]]);
    const cubit = new SoundSettingsCubit();
    await flush();
    // Set after the first load; the rejection leaves changeSound before its reload, hence the
    // single read counted below.
    service.changeSound.mockRejectedValueOnce(new Error('offline'));
    await cubit.changeSound(cubit.state.normalSounds[5], 'sound2');
    expect(cubit.state.normalSounds[5].sound).toBe('sound1');
    expect(cubit.state.fetchingState).toBe('failure');
    expect(service.getSounds).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a row without a sound, but still reads again', async () => {
    const { service } = setUp([async () => [], async () => []]);
    const cubit = new SoundSettingsCubit();
    await flush();
    // With no sound property the PUT is skipped, yet the reload still takes the second queued
    // answer.
    await cubit.changeSound({ mobileId: '', type: 'CHAT' }, 'sound2');
    expect(service.changeSound).not.toHaveBeenCalled();
    expect(service.getSounds).toHaveBeenCalledTimes(2);
  });
});
