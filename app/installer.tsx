import { InstallerRoutePage } from '@/ui/installer/installer_page';

export default function InstallerRoute() {
  return <InstallerRoutePage />;
}
