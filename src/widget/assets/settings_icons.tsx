/*
 * Draws the icons of the settings rows, each handing its props to a LineIcon private to this
 * module. LineIcon settles size and colour, falling back to a grey, and passes the colour to the
 * icon's child function, which returns the shapes. Most of them spread the shared stroke style;
 * the drag handle sets its own.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

/** Line icons of the settings rows on a 24-unit grid, stroked in the colour they are given. */
function LineIcon({
  width = 24,
  height = 24,
  color = '#79767D',
  testID,
  children,
}: SvgAssetProps & { readonly children: (color: string) => ReactNode }) {
  // Outlines stay hollow because they inherit fill="none"; the PIN dots show only because they set
  // a fill themselves.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * A separate constant from the one home_icons exports, with equal values today; changing one
 * leaves the other as it was.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function LinkedDevicesIcon(props: SvgAssetProps) {
  // Both devices stand on the same base line, y 20: 5 + 15 for the larger and 8 + 12 for the
  // smaller.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Rect x={3} y={5} width={9} height={15} rx={2} stroke={c} {...stroke} />
          <Rect x={14} y={8} width={7} height={12} rx={1.5} stroke={c} {...stroke} />
          <Path d="M6.5 17h2M16.5 17h2" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}

export function BiometrySettingsIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path d="M6 9.5a6 6 0 0 1 12 0v2" stroke={c} {...stroke} />
          <Path d="M9 20c-.8-1.8-1-4-1-6.5v-4a4 4 0 0 1 8 0v4" stroke={c} {...stroke} />
          <Path d="M12 9.5v4c0 2.5.6 4.8 1.8 6.5" stroke={c} {...stroke} />
          <Path
            d="M16 16.5c.3 1.2.8 2.3 1.4 3.2M5.5 13.5c0 2 .3 3.8 1 5.5"
            stroke={c}
            {...stroke}
          />
        </>
      )}
    </LineIcon>
  );
}

export function PincodeChangeIcon(props: SvgAssetProps) {
  // The dots sit 3.5 units apart around x 12, the middle of the body.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Rect x={4} y={10} width={16} height={10} rx={2} stroke={c} {...stroke} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={c} {...stroke} />
          <Circle cx={8.5} cy={15} r={0.9} fill={c} />
          <Circle cx={12} cy={15} r={0.9} fill={c} />
          <Circle cx={15.5} cy={15} r={0.9} fill={c} />
        </>
      )}
    </LineIcon>
  );
}

export function DarkModeIcon(props: SvgAssetProps) {
  // Two arcs of radius 8 join the same two points. The first takes the short way and the second,
  // with the large-arc flag set, the long way, which leaves a crescent between them.
  return (
    <LineIcon {...props}>
      {(c) => <Path d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z" stroke={c} {...stroke} />}
    </LineIcon>
  );
}

export function WhatsNewIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path
            d="M12 3l2.3 5.2 5.7.6-4.3 3.8 1.3 5.6L12 15.3 7 18.2l1.3-5.6L4 8.8l5.7-.6z"
            stroke={c}
            {...stroke}
          />
        </>
      )}
    </LineIcon>
  );
}

export function LanguageIcon(props: SvgAssetProps) {
  // The two curves bulge to x 15.4 and 8.6, equally far from the centre line, and meet the ring at
  // its top and bottom.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Circle cx={12} cy={12} r={8.5} stroke={c} {...stroke} />
          <Path
            d="M3.5 12h17M12 3.5c2.3 2.4 3.4 5.2 3.4 8.5S14.3 18.1 12 20.5M12 3.5C9.7 5.9 8.6 8.7 8.6 12s1.1 6.1 3.4 8.5"
            stroke={c}
            {...stroke}
          />
        </>
      )}
    </LineIcon>
  );
}

export function SoundIcon(props: SvgAssetProps) {
  // Both sound waves are centred on y 12, like the speaker: one runs from 9 to 15, the other from
  // 6.5 to 17.5.
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" stroke={c} {...stroke} />
          <Path d="M15.5 9a4.2 4.2 0 0 1 0 6M18 6.5a7.8 7.8 0 0 1 0 11" stroke={c} {...stroke} />
        </>
      )}
    </LineIcon>
  );
}

/** Six dots: the row can be dragged. */
export function DragHandleIcon(props: SvgAssetProps) {
  return (
    <LineIcon {...props}>
      {(c) => (
        <>
          {[7, 12, 17].map((y) => (
            <Path
              key={y}
              d={`M9 ${y}h.01M15 ${y}h.01`}
              stroke={c}
              strokeWidth={3}
              strokeLinecap="round"
            />
          ))}
        </>
      )}
    </LineIcon>
  );
}

/** A small chevron pointing down: the row opens a choice. */
export function DropDownIcon(props: SvgAssetProps) {
  return <LineIcon {...props}>{(c) => <Path d="M7 10l5 5 5-5" stroke={c} {...stroke} />}</LineIcon>;
}
