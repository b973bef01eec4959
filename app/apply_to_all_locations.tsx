import { Stack } from 'expo-router';
import { ApplyToAllLocationsDialogPage } from '@/ui/settings/notifications/apply_to_all_locations_dialog';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function ApplyToAllLocationsRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <ApplyToAllLocationsDialogPage />
    </>
  );
}
