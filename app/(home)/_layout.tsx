import { Slot } from 'expo-router';
import { HomeShell } from '@/navigation/shells/home_shell';

export default function HomeLayout() {
  return (
    <HomeShell>
      <Slot />
    </HomeShell>
  );
}
