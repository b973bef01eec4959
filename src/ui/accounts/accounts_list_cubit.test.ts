/*
 * Tests the shared account list against a fake account service. Each test installs a fresh process
 * container before it creates the cubit, because the constructor looks the service up there. The
 * container is cleared again after each test, so no test sees another's answers.
 */
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { Account } from '@/model/location';
import type { UserDataService } from '@/user_data/user_data_service';
import { AccountsListCubit } from './accounts_list_cubit';

const a1: Account = { id: 1, email: 'a@example.com', isAvailable: true };
const a2: Account = { id: 2, email: 'b@example.com', isAvailable: false };

function withAccounts(answers: (() => Promise<Account[]>)[]) {
  const container = new Container('dev');
  // Answers are used up in order, one per call. With none left the call throws, and reloadAccounts
  // would swallow that, so the first test asserts on the mock itself.
  const getAccounts = jest.fn(() => answers.shift()!());
  container.registerSingleton(
    TUserDataService,
    () => ({ getAccounts }) as unknown as UserDataService,
  );
  setProcessContainer(container);
  return getAccounts;
}

afterEach(() => setProcessContainer(null));

describe('AccountsListCubit', () => {
  it('starts empty and loads nothing until asked', () => {
    const getAccounts = withAccounts([]);
    const cubit = new AccountsListCubit();
    expect(cubit.state).toEqual([]);
    expect(getAccounts).not.toHaveBeenCalled();
  });

  it('publishes each loaded list, and keeps the last one when a load fails', async () => {
    withAccounts([
      async () => [a1, a2],
      async () => {
        throw new Error('offline');
      },
    ]);
    const cubit = new AccountsListCubit();
    const seen: (readonly Account[])[] = [];
    cubit.stream.subscribe((s) => seen.push(s));

    await expect(cubit.reloadAccounts()).resolves.toEqual([a1, a2]);
    await expect(cubit.reloadAccounts()).resolves.toEqual([a1, a2]);
    // One entry for two loads: the failed one returns the old list without emitting.
    expect(seen).toEqual([[a1, a2]]);
  });
});
