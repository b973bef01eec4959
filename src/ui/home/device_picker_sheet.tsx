/*
 * Shows the devices of the picked location in a modal that slides up from the bottom, with a
 * pressable barrier behind it. The caller owns the visibility: this code never hides itself but
 * asks for it through `onClose`. List, checked mark and modal name come from the locations cubit,
 * and a tap writes the new pick back to the same cubit, from which other listeners learn of it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { deviceEquals, type Device } from '@/model/location';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DIALOG_BARRIER_COLOR } from '@/widget/dialog_page';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { RadioMark } from '@/widget/radio_mark';

interface Props {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Handed in: the sheet is drawn outside the shell's providers. */
  readonly locationsCubit: LocationsCubit;
}

/** The panels of the picked location, as it was when picked; a tap picks one and closes. */
export function DevicePickerSheet({ visible, onClose, locationsCubit }: Props) {
  const { pickedDevice } = useCubitState(locationsCubit);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Named as the title it opens from: the picked panel.
      aria-label={pickedDevice?.customName}
    >
      <View style={styles.fill}>
        <Pressable
          testID="device-picker-barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
          onPress={onClose}
        />
        {visible ? <SheetContent locationsCubit={locationsCubit} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

/**
 * Mounted only while the sheet is visible, so it goes as soon as `visible` turns false, without
 * waiting for the modal's slide.
 */
function SheetContent({ locationsCubit, onClose }: Omit<Props, 'visible'>) {
  const colors = useColors();
  // The inset is added to the panel's own 16 and replaces its bottom padding: an inset of 34 gives
  // 50.
  const { bottom } = useSafeAreaInsets();
  const { pickedLocation, pickedDevice } = useCubitState(locationsCubit);
  // Without a picked location the list is empty, and without a picked device no row is checked.
  // The index in the key keeps rows apart even if two devices share an id, as in `0:a` and `1:a`.
  return (
    <View
      testID="device-picker"
      style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: bottom + 16 }]}
    >
      <View style={styles.handle} />
      <ScrollView style={styles.rows}>
        {(pickedLocation?.devices ?? []).map((device, i) => (
          <DeviceRow
            key={`${i}:${device.id}`}
            device={device}
            selected={pickedDevice !== null && deviceEquals(device, pickedDevice)}
            onPress={() => {
              locationsCubit.pickDevice(device);
              onClose();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function DeviceRow({
  device,
  selected,
  onPress,
}: {
  device: Device;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <>
      <Pressable
        testID={`device-row:${device.id}`}
        role="radio"
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.row}
      >
        <Text
          numberOfLines={1}
          style={[textStyles.label, styles.name, { color: colors.primaryText }]}
        >
          {device.customName}
        </Text>
        <RadioMark checked={selected} />
      </Pressable>
      <QuorvelDivider />
    </>
  );
}

/**
 * The content-box sizing leaves the padding out of a row's height, so a row takes 40 + 8 + 8 = 56.
 * `flexGrow: 0` lets a short list keep the panel low; a long one scrolls once the panel reaches
 * 80% of the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    padding: 16,
    maxHeight: '80%',
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 4,
    backgroundColor: '#9E9E9E',
    marginVertical: 8,
  },
  rows: { marginTop: 16, flexGrow: 0 },
  row: {
    height: 40,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 8,
    paddingRight: 24,
    paddingBottom: 8,
  },
  name: { flex: 1, marginRight: 16 },
});
