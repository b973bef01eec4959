/*
 * Draws StartScreen, with no props or logic of its own.
 */
import { StartScreen } from '@/app/start_screen';

export default function Index() {
  return <StartScreen />;
}
