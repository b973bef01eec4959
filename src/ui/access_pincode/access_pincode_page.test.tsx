/*
 * Checks the PIN entry page inside a real route, with an in-memory platform behind the dependency
 * container. Each test starts from a new container with a PIN already saved, so the typed digits
 * have something to be compared with. The page test follows one visit from opening, through a
 * wrong PIN, to the right PIN and the close that leaves the home route alone on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRouteCubit } from '@/app/use_cubit';
import { PincodeResult } from '@/auth/pincode_service';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { AccessPincodeCubit } from './access_pincode_cubit';
import { AccessPincodePage, countdownText } from './access_pincode_page';

const PIN = '605142';
let container: Container;

beforeEach(async () => {
  container = createContainer('dev', createInMemoryPlatform());
  setProcessContainer(container);
  await container.get(T.TPincodeService).savePincode(PIN);
});
// The container is process-wide state, so it is taken away again before the next test puts in its
// own.
afterEach(() => setProcessContainer(null));

function Route() {
  return <AccessPincodePage cubit={useRouteCubit(() => new AccessPincodeCubit())} />;
}

describe('the PIN entry screen', () => {
  it.each([
    [300, "You can't access the app for: 05 : 00"],
    [59, "You can't access the app for: 00 : 59"],
    [0, "You can't access the app for: 00 : 00"],
  ])('writes %i seconds left as %s', (seconds, text) => {
    // 300 splits into 5 minutes and 0 seconds, 59 stays below one minute, and 0 still fills both
    // places.
    expect(countdownText(seconds)).toBe(text);
  });

  it('tells the PIN service it shows, locks the app meanwhile, and closes itself on the right PIN', async () => {
    const service = container.get(T.TPincodeService);
    const published: PincodeResult[] = [];
    // The PIN was saved before this subscription, yet pinAuthorized is expected first: a late
    // subscriber still receives the latest result.
    container.get(T.TPincodeResultSubject).subscribe((r) => published.push(r));
    const navigation = new MemoryNavigation('/');
    await renderRoutes(navigation, { '/': () => <Text>Home</Text>, '/access_pincode': Route });
    await act(async () => void navigation.push('/access_pincode'));
    expect(service.isAccessPincodePageShown).toBe(true);
    // Opened over an app just unlocked by saving the PIN: locked until the entry is passed.
    expect(published).toEqual([PincodeResult.pinAuthorized, PincodeResult.pinUnauthorized]);
    // No delete key is pressed between the two entries, so the second one can pass only if a
    // mismatch makes room for six new digits.
    for (const d of '000000') await fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    await waitFor(() => expect(screen.getByTestId('pin-not-match')).toBeOnTheScreen());
    for (const d of PIN) await fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    await waitFor(() => expect(navigation.stack).toEqual(['/']));
    // The flag falls when the page unmounts, which may come a little after the stack has changed,
    // hence a second wait.
    await waitFor(() => expect(service.isAccessPincodePageShown).toBe(false));
    expect(published.at(-1)).toBe(PincodeResult.pinAuthorized);
  });
});
