/*
 * Asks for confirmation before one location's notification switches are copied to the others. The
 * page takes the location list from the route extra, checks it against a schema and draws the
 * dialog when a list comes back. The apply button closes the route with true; the save itself is
 * left to whoever pushed the route, so this code needs no cubit.
 */
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { Location } from '@/model/location';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { useRouteExtra } from '@/navigation/route_extra';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

/**
 * The instanceof check accepts real Location objects; plain objects with the same fields do not
 * pass.
 */
const locationListExtra = z.array(z.instanceof(Location));

/** Asks before one location's switches are copied to all others; closes with true on apply. */
function ApplyToAllLocationsDialog({ locations }: { readonly locations: readonly Location[] }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.apply_to_all_locations}
      content={
        <Text style={[textStyles.body, { color: colors.primaryText }]}>
          {l10n.apply_to_all_locations_description(locations.map((l) => l.name).join(', '))}
        </Text>
      }
      primaryAction={
        <FilledButton testID="apply-to-all-apply" onPress={() => navigation.pop(true)}>
          {l10n.apply}
        </FilledButton>
      }
      secondaryAction={<DiscardButton />}
    />
  );
}

/**
 * Does the check apart from the dialog, so the dialog can count on having a list.
 */
function DialogContent() {
  const locations = useRouteExtra(locationListExtra, { leave: 'back' });
  return locations ? <ApplyToAllLocationsDialog locations={locations} /> : null;
}

/** "/apply_to_all_locations": the dialog over the settings page. */
export function ApplyToAllLocationsDialogPage() {
  return (
    <DialogPage>
      <DialogContent />
    </DialogPage>
  );
}
