/*
 * Shows the no-connection screen as a dialog; it is a direct import, not a laterScreens lookup.
 */
import { Stack } from 'expo-router';
import { NoInternetConnectionScreen } from '@/ui/no_internet/no_internet_connection_screen';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function NoInternetRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <NoInternetConnectionScreen />
    </>
  );
}
