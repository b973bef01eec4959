/*
 * Shows ApplyToAllLocationsDialogPage as a dialog. The page is looked up once at module level, so
 * its component type stays stable between renders.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const ApplyToAllLocationsDialogPage = laterScreens.screen('ApplyToAllLocationsDialogPage');

export default function ApplyToAllLocationsRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <ApplyToAllLocationsDialogPage />
    </>
  );
}
