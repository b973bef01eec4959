/*
 * Draws a modal bottom sheet with the available locations as a radio list. Rows and selection come
 * from the cubit's state; a tap hands the location to the cubit and then calls the host's close
 * callback. The host owns the visible flag, so the sheet stays up until the host changes it.
 */
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { RadioMark } from '@/widget/radio_mark';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Location } from '@/model/location';
import { DIALOG_BARRIER_COLOR } from '@/widget/dialog_page';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import type { NotificationsSettingsCubit } from './notifications_settings_cubit';

interface Props {
  readonly visible: boolean;
  /**
   * Called after a pick, on a tap beside the sheet and on the system's back request. It must set
   * visible to false, because Modal does not hide itself.
   */
  readonly onClose: () => void;
  /** Passed in rather than read from context, so the sheet works in any host. */
  readonly cubit: NotificationsSettingsCubit;
}

/** The bottom sheet of the offered locations; a tap picks one and closes the sheet. */
export function LocationsPickerSheet({ visible, onClose, cubit }: Props) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const { bottom } = useSafeAreaInsets();
  const state = useCubitState(cubit);
  // Picking changes just the selected location in the state and starts no request, so the sheet
  // can close at once.
  const pick = (location: Location) => {
    cubit.pickLocation(location);
    onClose();
  };
  // The barrier is a sibling placed before the sheet. The sheet therefore lies on top of it, and a
  // tap on the sheet does not reach the barrier's onPress.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={l10n.locations}
    >
      <View style={styles.fill}>
        <Pressable
          testID="locations-sheet-barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
          onPress={onClose}
        />
        <View
          testID="locations-sheet"
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: bottom + 16 }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.outline }]} />
          <ScrollView>
            {state.availableLocations.map((location) => {
              // Compares objects, not ids: the selected location must be the same instance as the
              // one in the list to be marked. A pick keeps this true, since it stores the tapped
              // object itself.
              const selected = location === state.selectedLocation;
              return (
                <Fragment key={location.locationId}>
                  <TouchableRipple
                    testID={`locations-sheet-row-${location.locationId}`}
                    role="radio"
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    onPress={() => pick(location)}
                  >
                    <View style={styles.row}>
                      <Text style={[textStyles.body, styles.name, { color: colors.primaryText }]}>
                        {location.name}
                      </Text>
                      <RadioMark checked={selected} />
                    </View>
                  </TouchableRipple>
                  <QuorvelDivider />
                </Fragment>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill style pushes the sheet to the bottom edge. With maxHeight a long list scrolls inside
 * the sheet and leaves part of the barrier free to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40, paddingTop: 12, maxHeight: '70%' },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 24 },
  name: { flex: 1 },
});
