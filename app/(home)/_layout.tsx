import { Navigator, Slot } from 'expo-router';
import { useEffect } from 'react';
import { homeTabs } from '@/app/later_screen';
import { getIt } from '@/di/get_it';
import { TAuthServiceProvider } from '@/di/tokens';
import { HomeShellRoute } from '@/ui/home/home_shell_route';

// The tabs' navigator stands from the start, so that going to another tab before a location
// is picked keeps this shell; its slot draws the current tab only once one is picked.
export default function HomeLayout() {
  // A signed-in start loads the tabs while the shell waits for the locations, not after; a
  // start that is sent on to the sign-in screen loads none of them.
  useEffect(() => {
    const subscription = getIt(TAuthServiceProvider).isSignedInStream.subscribe((signedIn) => {
      if (signedIn) homeTabs.preload();
    });
    return () => subscription.unsubscribe();
  }, []);
  return (
    <Navigator>
      <HomeShellRoute>
        <Slot />
      </HomeShellRoute>
    </Navigator>
  );
}
