/*
 * Draws InstallerRoutePage without props or screen options.
 */
import { laterScreens } from '@/app/later_screen';

const InstallerRoutePage = laterScreens.screen('InstallerRoutePage');

export default function InstallerRoute() {
  return <InstallerRoutePage />;
}
