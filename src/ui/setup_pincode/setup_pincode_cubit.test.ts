/*
 * Runs the set-up wizard's cubit on a real container over an in-memory platform, with only the
 * account request replaced by a spy. The container must be in place before a cubit is built,
 * because the constructor resolves its services and starts the preparation at once. Most tests
 * wait for that preparation, then type digits or switch biometrics and compare the state with what
 * the stores really hold. Others hold the account answer back, or make it fail, to see when the
 * set-up flag is written.
 */
import { PincodeMatch, PincodeResult } from '@/auth/pincode_service';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import type { Account } from '@/model/location';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { SetupPage, SetupPincodeCubit, countTotalPages } from './setup_pincode_cubit';

const PIN = '731902';
/**
 * The preparation looks only at the length of the account list, so an object with just an id will
 * do.
 */
const account = { id: 1 } as unknown as Account;

let platform: InMemoryPlatform;
let container: Container;
let accounts: jest.SpyInstance;

beforeEach(() => {
  platform = createInMemoryPlatform();
  container = createContainer('dev', platform);
  setProcessContainer(container);
  accounts = jest.spyOn(container.get(T.TUserDataService), 'getAccounts').mockResolvedValue([]);
});
afterEach(() => setProcessContainer(null));

const settle = () => new Promise((r) => setTimeout(r, 0));
const setupDone = () => platform.preferenceStore.getItem('SETUP_DONE');

/**
 * The flag is written without being awaited by the preparation, so one more timer turn is given
 * for the write to land before a test reads the store.
 */
async function prepared(cubit = new SetupPincodeCubit()) {
  await cubit.prepared;
  await settle();
  return cubit;
}

/**
 * Confirmation digits are awaited one by one because the last one stores the PIN before the state
 * moves on.
 */
async function typePin(cubit: SetupPincodeCubit, pin: string, confirm: string) {
  for (const d of pin) cubit.addPinDigit(Number(d));
  for (const d of confirm) await cubit.addConfirmationPinDigit(Number(d));
}

describe('SetupPincodeCubit', () => {
  // The PIN counts as two screens and the success page as one, so all three pages make 1 + 2 + 1 +
  // 1 = 5, and an empty list still leaves 1.
  it.each([
    [[SetupPage.pincode, SetupPage.biometry, SetupPage.accounts], 5],
    [[SetupPage.pincode, SetupPage.accounts], 4],
    [[SetupPage.pincode], 3],
    [[SetupPage.biometry, SetupPage.accounts], 3],
    [[], 1],
  ])('counts %j as %i steps', (pages, total) => {
    expect(countTotalPages(pages)).toBe(total);
  });

  it.each([
    ['a sensor, no PIN and no account', true, false, [], ['pincode', 'biometry', 'accounts']],
    ['no sensor and a linked account', false, false, [account], ['pincode']],
    ['a stored PIN, no sensor and an account', false, true, [account], []],
  ])(
    'with %s offers only the pages that apply and writes the set-up flag',
    async (_, sensor, stored, list, pages) => {
      platform.biometrics.available = sensor;
      // Stored before the cubit exists, since the preparation checks for a PIN only once.
      if (stored) await container.get(T.TPincodeService).savePincode(PIN);
      accounts.mockResolvedValue(list);
      const cubit = await prepared();
      expect(cubit.state.pages).toEqual(pages);
      expect(cubit.state.totalPages).toBe(countTotalPages(pages as SetupPage[]));
      await expect(setupDone()).resolves.toBe('DONE');
    },
  );

  it.each([
    ['empty', ''],
    ['damaged', 'pbkdf2-sha256$10000$00'],
  ])(
    'offers no PIN page over a record that is %s: it locks like one that cannot be read',
    async (_, record) => {
      // No sensor and a linked account rule out the other two pages, so an empty list can only
      // mean that the record counted as a set PIN.
      platform.biometrics.available = false;
      await platform.secureStore.setItem('PINCODE', record);
      accounts.mockResolvedValue([account]);
      const cubit = await prepared();
      expect(cubit.state.pages).toEqual([]);
    },
  );

  it('keeps digits typed during the preparation, and starts at "1 of 3"', async () => {
    const cubit = new SetupPincodeCubit();
    expect(cubit.state).toMatchObject({ page: 0, totalPages: 3 });
    // The initial state already lists the PIN page, so digits are taken before the preparation
    // answers; its later emits must build on the current state or they would wipe them.
    cubit.addPinDigit(7);
    cubit.addPinDigit(3);
    await prepared(cubit);
    expect(cubit.state).toMatchObject({
      pin: '73',
      pages: [SetupPage.pincode, SetupPage.accounts],
    });
    // The string form gives only the number of digits, so a logged cubit does not reveal the PIN.
    expect(String(cubit)).not.toContain('73');
  });

  it('ignores a seventh digit and moves on only from its own page', async () => {
    accounts.mockResolvedValue([account]);
    const cubit = await prepared();
    // Eight digits go in: the sixth switches to page 1, and the two after it are dropped because
    // addPinDigit works only on page 0.
    for (const d of `${PIN}55`) cubit.addPinDigit(Number(d));
    expect(cubit.state).toMatchObject({ page: 1, pin: PIN });
    for (const d of `${PIN.slice(0, 5)}`) await cubit.addConfirmationPinDigit(Number(d));
    // Makes 731909 against 731902, so the confirmation is emptied and the mismatch shown; the next
    // digit clears the mismatch again.
    await cubit.addConfirmationPinDigit(9);
    expect(cubit.state).toMatchObject({ confirmedPin: '', pincodeMatch: PincodeMatch.notMatch });
    await cubit.addConfirmationPinDigit(Number(PIN[0]));
    expect(cubit.state.pincodeMatch).toBe(PincodeMatch.idle);
    // Takes back the single digit typed above, so the full PIN below starts from an empty
    // confirmation. The extra 4 then meets six digits and is ignored.
    cubit.dropConfirmationPinDigit();
    for (const d of `${PIN}4`) await cubit.addConfirmationPinDigit(Number(d));
    // PIN alone: no page follows the confirmation, so the match ends the wizard there.
    expect(cubit.state).toMatchObject({
      page: 1,
      confirmedPin: PIN,
      pincodeMatch: PincodeMatch.match,
    });
    await expect(container.get(T.TPincodeService).isPincodeCorrect(PIN)).resolves.toBe(true);
  });

  it('moves on to the biometrics page after a match when it follows, and back empties at page 0', async () => {
    platform.biometrics.available = true;
    const results: PincodeResult[] = [];
    container.get(T.TPincodeResultSubject).subscribe((r) => results.push(r));
    const cubit = await prepared();
    // With biometrics and accounts to follow there are 5 steps, so a match goes straight to page 2
    // and pincodeMatch stays idle.
    await typePin(cubit, PIN, PIN);
    expect(cubit.state).toMatchObject({ page: 2, pincodeMatch: PincodeMatch.idle });
    expect(results.at(-1)).toBe(PincodeResult.pinAuthorized);
    cubit.previous();
    expect(cubit.state).toMatchObject({ page: 1, confirmedPin: PIN });
    // Going back to page 1 kept the confirmation; only arriving at page 0 clears both entries.
    cubit.previous();
    expect(cubit.state).toMatchObject({ page: 0, pin: '', confirmedPin: '' });
  });

  it('never reports a match for a PIN the store did not take', async () => {
    accounts.mockResolvedValue([account]);
    const cubit = await prepared();
    // Set after the preparation, so just the saving of the PIN fails. The cubit empties the
    // confirmation first and then rethrows, which lets the user type it again.
    jest.spyOn(platform.secureStore, 'setItem').mockRejectedValue(new Error('disk full'));
    for (const d of PIN) cubit.addPinDigit(Number(d));
    for (const d of PIN.slice(0, 5)) await cubit.addConfirmationPinDigit(Number(d));
    await expect(cubit.addConfirmationPinDigit(Number(PIN[5]))).rejects.toThrow('disk full');
    expect(cubit.state).toMatchObject({
      page: 1,
      confirmedPin: '',
      pincodeMatch: PincodeMatch.idle,
    });
  });

  it.each([
    ['passes', true, 'succeed', true],
    ['cancels', true, 'cancel', false],
    ['switches off', false, 'succeed', false],
  ] as const)(
    'stores the biometrics choice when the user %s, and moves on',
    async (_, on, outcome, stored) => {
      platform.biometrics.available = true;
      platform.biometrics.outcome = outcome;
      // With a PIN already stored the biometrics page is page 0, so moving on means page 1.
      await container.get(T.TPincodeService).savePincode(PIN);
      const cubit = await prepared();
      expect(cubit.state.pages).toEqual([SetupPage.biometry, SetupPage.accounts]);
      await cubit.enableBiometry(on);
      // A cancelled prompt counts as an answer: false is stored and the wizard still moves on.
      expect(cubit.state).toMatchObject({ page: 1, isBiometricsEnabled: stored });
      await expect(container.get(T.TBiometricsService).isBiometricsEnabled()).resolves.toBe(stored);
      expect(platform.biometrics.prompts).toHaveLength(on ? 1 : 0);
    },
  );

  it('stops at a failed account check without an accounts page, still writing the flag', async () => {
    accounts.mockRejectedValue(new Error('offline'));
    // This resolves despite the failed request, because the constructor catches the error and
    // hands it to the crash reporter. The page list was emitted before the request, so the PIN
    // page is there.
    const cubit = await prepared();
    expect(cubit.state.pages).toEqual([SetupPage.pincode]);
    await expect(setupDone()).resolves.toBe('DONE');
    expect(platform.crashReporter.reports.map((r) => r.message)).toEqual(['offline']);
  });

  it.each([
    ['finished early', 'answers', true, 'DONE'],
    ['closed by signing out', 'answers', false, null],
    ['finished early', 'fails', true, 'DONE'],
    ['closed by signing out', 'fails', false, null],
  ])(
    'writes the flag after closing only when it %s (the account check %s late)',
    async (_, outcome, finished, flag) => {
      let answer!: (list: Account[]) => void;
      let fail!: (e: Error) => void;
      // Keeps the account request open, so the test decides whether it ends in an answer or an
      // error, and when.
      accounts.mockReturnValue(new Promise((r, reject) => ((answer = r), (fail = reject))));
      const cubit = new SetupPincodeCubit();
      // Lets the preparation get as far as the open account request before the cubit is closed.
      await settle();
      // Has to be marked before the answer comes: once closed, the cubit writes the flag only if
      // it was marked finished.
      if (finished) cubit.markFinished();
      cubit.close();
      if (outcome === 'answers') answer([account]);
      else fail(new Error('offline'));
      await prepared(cubit);
      await expect(setupDone()).resolves.toBe(flag);
    },
  );
});
