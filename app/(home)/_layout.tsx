import { Slot } from 'expo-router';
import { HomeShellRoute } from '@/ui/home/home_shell_route';

export default function HomeLayout() {
  return (
    <HomeShellRoute>
      <Slot />
    </HomeShellRoute>
  );
}
