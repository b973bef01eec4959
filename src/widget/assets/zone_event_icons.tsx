import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

// One-colour icons on a 24-unit grid, drawn in the tint they are given.

function Icon({
  width = 24,
  height = 24,
  color = '#000',
  testID,
  children,
}: SvgAssetProps & {
  readonly children: (color: string) => ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children(color)}
    </Svg>
  );
}

const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A ring crossed by a slash: the zone is left out. */
export function BypassedIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
          <Path d="M5.6 18.4 L18.4 5.6" stroke={c} {...stroke} />
        </>
      )}
    </Icon>
  );
}

/** A door ajar. */
export function OpenedIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Path d="M4 21 H20 M6 21 V3 H15 V6" stroke={c} {...stroke} />
          <Path d="M11 5 L18 3 V21 L11 19 Z" stroke={c} {...stroke} />
          <Circle cx={13.5} cy={12} r={1} fill={c} />
        </>
      )}
    </Icon>
  );
}

/** A ring with a tick: the zone is closed. */
export function CheckCircleIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
          <Path d="M8 12.5 L11 15.5 L16.5 9" stroke={c} {...stroke} />
        </>
      )}
    </Icon>
  );
}

/** A warning triangle: the zone reports a fault. */
export function TroubledIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Path d="M12 3.5 L21.5 20 H2.5 Z" stroke={c} {...stroke} />
          <Path d="M12 9.5 V14" stroke={c} {...stroke} />
          <Circle cx={12} cy={17} r={1.2} fill={c} />
        </>
      )}
    </Icon>
  );
}

/** A bell with sound waves: an alarm. */
export function AlarmEventIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Path
            d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 21 H14"
            stroke={c}
            {...stroke}
          />
          <Path d="M3 8 A9 9 0 0 1 5.5 4 M21 8 A9 9 0 0 0 18.5 4" stroke={c} {...stroke} />
        </>
      )}
    </Icon>
  );
}

/** A ring with an "i". */
export function InfoIcon(props: SvgAssetProps) {
  return (
    <Icon {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} />
          <Path d="M12 11 V16.5" stroke={c} {...stroke} />
          <Circle cx={12} cy={7.8} r={1.2} fill={c} />
        </>
      )}
    </Icon>
  );
}
