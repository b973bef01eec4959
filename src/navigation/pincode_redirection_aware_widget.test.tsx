import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { Text } from 'react-native';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import { PincodeResult, PincodeService } from '@/auth/pincode_service';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import { PinFailureCountStorage } from '@/storage/pin_failure_count_storage';
import { PincodeStorageService } from '@/storage/pincode_storage_service';
import { InMemorySecureStore } from '@/storage/secure_store';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { MemoryNavigation } from './memory_navigation';
import { NavigationProvider } from './navigation_context';
import { PincodeRedirectionAwareWidget } from './pincode_redirection_aware_widget';
import { PincodeRedirectionCubit } from './pincode_redirection_cubit';

function storage(hasPincode: boolean, setupDone: boolean): PincodeStorageService {
  return {
    hasPincode: async () => hasPincode,
    isSetupDone: async () => setupDone,
  } as PincodeStorageService;
}

/**
 * With the default `pin`, nothing has been announced yet, so the cubit stays idle and the start-up
 * check decides from the stored answers alone.
 */
async function mountShell(
  stored: PincodeStorageService,
  pin = new ReplaySubject<PincodeResult>(1),
  signedIn = false,
) {
  const navigation = new MemoryNavigation('/');
  const tokens = { getToken: async () => null, getRefreshToken: async () => null };
  const auth = new AuthServiceProviderImpl(
    new BehaviorSubject<AuthState>('unauthorized'),
    tokens as unknown as TokenStorageService,
  );
  // Signing in before the cubit exists lets a replayed PIN result reach it inside its constructor,
  // before the widget subscribes.
  if (signedIn) auth.authorize();
  const cubit = new PincodeRedirectionCubit(pin, auth);
  await render(
    <NavigationProvider value={navigation}>
      <PincodeRedirectionAwareWidget cubit={cubit} pincodeStorage={stored}>
        <Text>home</Text>
      </PincodeRedirectionAwareWidget>
    </NavigationProvider>,
  );
  // The first check waits for the stored answers and the next frame.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return { navigation, auth, pin, cubit };
}

describe('PincodeRedirectionAwareWidget', () => {
  // A stored PIN counts only together with a finished setup: true and false give `hasPincode &&
  // setupDone` = false, so the second row opens the setup.
  it.each([
    [true, true, '/access_pincode'],
    [true, false, '/setup_pincode'],
    [false, false, '/setup_pincode'],
  ])('first shown with a PIN %s and setup done %s opens %s', async (has, done, path) => {
    const { navigation } = await mountShell(storage(has, done));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(navigation.stack).toEqual(['/', path]);
  });

  it('opens the PIN entry once, however often the holder asks while it is open', async () => {
    const { navigation, auth, pin } = await mountShell(storage(true, true));
    // Removes the entry opened at start-up, so the first request below has to push it anew and the
    // second finds it on the stack.
    navigation.pop();
    await act(async () => {
      auth.authorize();
      pin.next(PincodeResult.pinUnauthorized);
      pin.next(PincodeResult.pinUnauthorized);
    });
    expect(navigation.stack).toEqual(['/', '/access_pincode']);
  });

  it('does not stack a second PIN setup over the one that is open', async () => {
    const { navigation, auth, pin } = await mountShell(storage(false, false));
    await act(async () => {
      auth.authorize();
      pin.next(PincodeResult.notSet);
    });
    expect(navigation.stack).toEqual(['/', '/setup_pincode']);
  });

  it('starts from a lock announced before it listened, over a PIN record that cannot be read', async () => {
    const secure = new InMemorySecureStore();
    // Replaced before the service is built, so reads by the service and by the widget both reject.
    secure.getItem = async () => {
      throw new Error('keystore invalidated');
    };
    const preferences = new StorageServiceImpl(new InMemoryPreferenceStore());
    const pincodeStorage = new PincodeStorageService(preferences, secure);
    const pin = new ReplaySubject<PincodeResult>(1);
    new PincodeService(
      pincodeStorage,
      pin,
      new InMemoryForegroundEvents(),
      new PinFailureCountStorage(preferences),
    );
    // Gives the service a timer turn to announce its result; the subject keeps the last one for
    // the cubit created afterwards.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const { navigation, cubit } = await mountShell(pincodeStorage, pin, true);
    // The lock is read from the cubit's state, since its emission came before the widget listened.
    expect(cubit.isLocked).toBe(true);
    expect(navigation.stack).toEqual(['/', '/access_pincode']);
  });
});
