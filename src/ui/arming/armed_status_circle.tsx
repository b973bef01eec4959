/*
 * Draws a coloured disc with a status icon on it. Two pure functions map the status, one to the
 * icon and one to the colour. Loading changes the colour alone, so the icon keeps showing the
 * status last known.
 */
import { StyleSheet, View } from 'react-native';
import { useColors, type ColorConfig } from '@/app/themes';
import type { ArmedStatus } from '@/model/arming';
import { SvgAsset, type SvgAssetPath } from '@/widget/assets/svg_assets';

/**
 * A partially armed status falls through to the disarmed icon, which leaves the colour to tell the
 * two apart.
 */
function iconOf(status: ArmedStatus): SvgAssetPath {
  if (status === 'notReadyToArm') return 'assets/images/ic_not_ready.svg';
  if (status === 'armed') return 'assets/images/ic_armed.svg';
  return 'assets/images/ic_disarmed.svg';
}

function colourOf(status: ArmedStatus, isLoading: boolean, colors: ColorConfig): string {
  // Tested first so that loading wins: an armed section with a command running gets the `notReady`
  // colour.
  if (status === 'notReadyToArm' || isLoading) return colors.notReady;
  if (status === 'armed') return colors.armed;
  if (status === 'partiallyArmed') return colors.partiallyArmed;
  return colors.disarmed;
}

/** The status of a section or group at a glance; grey while a command for it runs. */
export function ArmedStatusCircle({
  status,
  isLoading,
}: {
  readonly status: ArmedStatus;
  readonly isLoading: boolean;
}) {
  const colors = useColors();
  return (
    <View
      testID="armed-status-circle"
      style={[styles.circle, { backgroundColor: colourOf(status, isLoading, colors) }]}
    >
      <SvgAsset path={iconOf(status)} width={24} height={24} color={colors.onAccent} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
