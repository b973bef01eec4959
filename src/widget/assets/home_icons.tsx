/*
 * Draws the single-colour line icons as react-native-svg components. An exported icon passes its
 * props to LineIcon, which fills in the default size and tint, opens a 24 by 24 viewBox and calls
 * its child function with the resolved tint; the icon then returns the shapes that use it. Shapes
 * give their coordinates in grid units, so the caller's width and height scale the whole drawing.
 * The house strokes and the shared stroke style are exported as plain data, which lets the web
 * HomeRowIcon draw the same house without these components.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

const defaultTint = '#1D1B20';

/** Single-colour line icons on a 24-unit grid, tinted by the caller. */
function LineIcon({
  width = 24,
  height = 24,
  testID,
  color = defaultTint,
  children,
}: SvgAssetProps & { readonly children: (tint: string) => React.ReactNode }) {
  // The viewBox stays at 24 units whatever the size, so line thickness scales too: at width and
  // height 48 a 1.8 stroke comes out 3.6 wide. Shapes inherit fill="none" from here, so a solid
  // part has to set its own fill.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
    >
      {children(color)}
    </Svg>
  );
}

/**
 * Holds no colour, so a shape using it must also set stroke. "as const" keeps 'round' a literal
 * type, which the cap and join props require.
 */
export const stroke = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The house's strokes, also drawn without this module's components by `HomeRowIcon`. */
export const homeStrokes = [
  'M3.5 11 L12 4 L20.5 11',
  'M6 9.5 V20 H18 V9.5',
  'M10 20 V14.5 H14 V20',
];

export function HomeIcon(props: SvgAssetProps) {
  // The path data doubles as the React key, so the entries of homeStrokes must stay distinct.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          {homeStrokes.map((d) => (
            <Path key={d} d={d} stroke={c} {...stroke} />
          ))}
        </>
      )}
    </LineIcon>
  );
}

export function LockIcon(props: SvgAssetProps) {
  // The shackle ends at y 10.5, the top edge of the body; move one and the other has to follow.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} {...stroke} />
          <Path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" stroke={c} {...stroke} />
          <Circle cx={12} cy={15.5} r={1.4} fill={c} />
        </>
      )}
    </LineIcon>
  );
}

export function InOutputsIcon(props: SvgAssetProps) {
  // The second arrow is the first turned half a circle about (12, 12): the tip at (17, 8) becomes
  // (7, 16).
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path d="M4 8 H17 M13.5 4.5 L17 8 L13.5 11.5" stroke={c} {...stroke} />
          <Path d="M20 16 H7 M10.5 12.5 L7 16 L10.5 19.5" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}

export function ChatIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path d="M4 5.5 h16 v10.5 h-9 l-4.5 3.5 v-3.5 h-2.5 z" stroke={c} {...stroke} />
          <Path d="M8 9.5 H16 M8 12.5 H13" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}

export function EventsIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Rect x={4.5} y={3.5} width={15} height={17} rx={2} stroke={c} {...stroke} />
          <Path d="M8 8 H16 M8 12 H16 M8 16 H12.5" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}

export function PhoneIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <Path
          d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 C9.9 11.9 12.1 14.1 14.4 15.2 L16 13 L20.5 14.5 L20.5 17.5 C20.5 19 19.3 20.3 17.8 20.2 C10.4 19.6 4.4 13.6 3.8 6.2 C3.7 4.7 5 3.5 6.5 3.5 Z"
          stroke={c}
          {...stroke}
        />
      )}
    </LineIcon>
  );
}

export function MenuIcon(props: SvgAssetProps) {
  // Sets its own, slightly heavier stroke; no join is needed because the three bars have no
  // corners.
  return (
    <LineIcon {...props}>
      {(c) => (
        <Path d="M4 7 H20 M4 12 H20 M4 17 H20" stroke={c} strokeWidth={2} strokeLinecap="round" />
      )}
    </LineIcon>
  );
}

export function DropDownIcon(props: SvgAssetProps) {
  // A solid triangle with no stroke, unlike the open chevron of the same name in settings_icons.
  return <LineIcon {...props}>{(c) => <Path d="M7 10 L12 15 L17 10 Z" fill={c} />}</LineIcon>;
}

export function SettingsOutlineIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
          <Path
            d="M12 3 L13.6 5.3 L16.4 4.6 L17 7.4 L19.7 8.4 L18.8 11.1 L20.5 13.4 L18.2 15 L18.4 17.9 L15.5 18 L14.1 20.5 L12 18.9 L9.9 20.5 L8.5 18 L5.6 17.9 L5.8 15 L3.5 13.4 L5.2 11.1 L4.3 8.4 L7 7.4 L7.6 4.6 L10.4 5.3 Z"
            stroke={c}
            {...stroke}
          />
        </>
      )}
    </LineIcon>
  );
}

export function LogoutIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path d="M14 4.5 H6 V19.5 H14" stroke={c} {...stroke} />
          <Path d="M10.5 12 H20 M16.5 8.5 L20 12 L16.5 15.5" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}
