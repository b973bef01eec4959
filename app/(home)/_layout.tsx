import { Navigator, Slot } from 'expo-router';
import { HomeShellRoute } from '@/ui/home/home_shell_route';

// The tabs' navigator stands from the start, so that going to another tab before a location
// is picked keeps this shell; its slot draws the current tab only once one is picked.
export default function HomeLayout() {
  return (
    <Navigator>
      <HomeShellRoute>
        <Slot />
      </HomeShellRoute>
    </Navigator>
  );
}
