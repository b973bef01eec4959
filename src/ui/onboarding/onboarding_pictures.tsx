/*
 * Draws the onboarding pictures as SVG components and files them under asset-like paths such as
 * 'pl/chat_dark.png'. The whole table is built once when the module loads, one component for each
 * folder, page and brightness. A page then turns its language into a folder, the folder, index and
 * brightness into a path, and looks the component up. The same page index runs through the file
 * names and the scenes, so their orders must agree.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The picture folders, one per language of the catalogue. */
const onboardingFolders = ['en', 'da', 'de', 'fr', 'is', 'nl', 'no', 'pl', 'sv'] as const;
/**
 * Derived from the list, so a folder added there fails to compile until `words` has its entries
 * too.
 */
export type OnboardingFolder = (typeof onboardingFolders)[number];

/** File names by page index; the light and dark names of the second page differ on purpose. */
const onboardingFiles = [
  { light: 'arming.png', dark: 'arming_dark.png' },
  { light: 'notification.png', dark: 'notifications_dark.png' },
  { light: 'chat.png', dark: 'chat_dark.png' },
] as const;

type Scene = 'arming' | 'notification' | 'chat';

/** The words the pictures show on their mock screens, per folder. */
const words: Readonly<Record<OnboardingFolder, Readonly<Record<Scene, string>>>> = {
  en: { arming: 'Arm', notification: 'Alarm', chat: 'Chat' },
  da: { arming: 'Tilkobl', notification: 'Alarm', chat: 'Chat' },
  de: { arming: 'Scharf', notification: 'Alarm', chat: 'Chat' },
  fr: { arming: 'Armer', notification: 'Alarme', chat: 'Discussion' },
  is: { arming: 'Virkja', notification: 'Viðvörun', chat: 'Spjall' },
  nl: { arming: 'Inschakelen', notification: 'Alarm', chat: 'Chat' },
  no: { arming: 'Aktiver', notification: 'Alarm', chat: 'Chat' },
  pl: { arming: 'Uzbrój', notification: 'Alarm', chat: 'Czat' },
  sv: { arming: 'Larma', notification: 'Larm', chat: 'Chatt' },
};

/**
 * Colours by role, so that a scene is drawn once and works in both brightnesses. `screen` also
 * serves as the colour of marks and text on top of `accent` and `ink`, so it must contrast with
 * both.
 */
interface Palette {
  readonly phone: string;
  readonly screen: string;
  readonly ink: string;
  readonly muted: string;
  readonly accent: string;
  readonly alarm: string;
}

const light: Palette = {
  phone: '#1D1B20',
  screen: '#FFFFFF',
  ink: '#1D1B20',
  muted: '#ECECEC',
  accent: '#0066FF',
  alarm: '#DC362E',
};
const dark: Palette = {
  phone: '#48464C',
  screen: '#1D1B20',
  ink: '#FAFAFA',
  muted: '#322F35',
  accent: '#77AAF8',
  alarm: '#F38681',
};

export interface OnboardingPictureProps {
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

/**
 * The frame shared by the scenes, in the 300 by 300 units of the viewBox. The children use the
 * same coordinates and come last, because SVG paints later shapes over earlier ones. The screen
 * leaves them x from 80 to 220 and y from 24 to 276.
 */
function Phone({ p, children }: { readonly p: Palette; readonly children: React.ReactNode }) {
  return (
    <G>
      <Rect x={70} y={10} width={160} height={280} rx={22} fill={p.phone} />
      <Rect x={80} y={24} width={140} height={252} rx={12} fill={p.screen} />
      {children}
    </G>
  );
}

/**
 * A shield with a tick above a button carrying the word. The word is centred on x = 150, the
 * middle of the button, so words of different lengths stay in place; its y is the baseline, not
 * the top.
 */
function ArmingScene({ p, word }: { readonly p: Palette; readonly word: string }) {
  return (
    <Phone p={p}>
      <Path
        d="M150 60 L185 74 V104 C185 128 170 142 150 150 C130 142 115 128 115 104 V74 Z"
        fill={p.accent}
      />
      <Path d="M136 104 L147 115 L166 94" stroke={p.screen} strokeWidth={6} fill="none" />
      <Rect x={100} y={190} width={100} height={40} rx={20} fill={p.ink} />
      <SvgText x={150} y={216} fontSize={16} fill={p.screen} textAnchor="middle">
        {word}
      </SvgText>
    </Phone>
  );
}

/**
 * The word has no anchor and so grows to the right from x = 130, just past the dot, which ends at
 * 122. The banner ends at 210, which leaves 80 units for the longest translation.
 */
function NotificationScene({ p, word }: { readonly p: Palette; readonly word: string }) {
  return (
    <Phone p={p}>
      <Rect x={90} y={50} width={120} height={56} rx={10} fill={p.muted} />
      <Circle cx={110} cy={78} r={12} fill={p.alarm} />
      <SvgText x={130} y={84} fontSize={16} fill={p.ink}>
        {word}
      </SvgText>
      <Path
        d="M150 150 C130 150 124 166 124 184 V206 L114 218 H186 L176 206 V184 C176 166 170 150 150 150 Z"
        fill={p.accent}
      />
      <Circle cx={150} cy={228} r={8} fill={p.accent} />
    </Phone>
  );
}

/**
 * Grey bubbles start at x = 92 and the accent one ends at 208, so the two sides of the talk keep
 * equal margins on the screen.
 */
function ChatScene({ p, word }: { readonly p: Palette; readonly word: string }) {
  return (
    <Phone p={p}>
      <SvgText x={150} y={54} fontSize={16} fill={p.ink} textAnchor="middle">
        {word}
      </SvgText>
      <Rect x={92} y={72} width={90} height={34} rx={14} fill={p.muted} />
      <Rect x={118} y={120} width={90} height={34} rx={14} fill={p.accent} />
      <Rect x={92} y={168} width={70} height={34} rx={14} fill={p.muted} />
      <Rect x={92} y={236} width={116} height={26} rx={13} fill={p.muted} />
    </Phone>
  );
}

/**
 * Must keep the order of `onboardingFiles`; swapping two entries would put the wrong drawing
 * behind a file name.
 */
const scenes: readonly Scene[] = ['arming', 'notification', 'chat'];

/**
 * Resolves scene, colours and word once and closes over them, so the returned component needs only
 * its size and testID.
 */
function picture(folder: OnboardingFolder, index: number, isDark: boolean) {
  const scene = scenes[index];
  const p = isDark ? dark : light;
  const word = words[folder][scene];
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for this
  // variable.
  const Scene = { arming: ArmingScene, notification: NotificationScene, chat: ChatScene }[scene];
  function OnboardingPicture({ width, height, testID }: OnboardingPictureProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox="0 0 300 300">
        <Scene p={p} word={word} />
      </Svg>
    );
  }
  // Each call returns a new component type, so this belongs in the module-level table and not in a
  // render.
  return OnboardingPicture;
}

/**
 * The union of every folder with every file name, light and dark. A mistyped path is then a
 * compile error; the table below still needs its cast, since Object.fromEntries loses the exact
 * keys.
 */
type PicturePath =
  `${OnboardingFolder}/${(typeof onboardingFiles)[number][keyof (typeof onboardingFiles)[number]]}`;

/** Every picture by "folder/file", as the assets are named. */
export const onboardingPictures: Readonly<
  Record<PicturePath, ComponentType<OnboardingPictureProps>>
> = Object.fromEntries(
  onboardingFolders.flatMap((folder) =>
    onboardingFiles.flatMap((file, index) => [
      [`${folder}/${file.light}`, picture(folder, index, false)],
      [`${folder}/${file.dark}`, picture(folder, index, true)],
    ]),
  ),
) as Record<PicturePath, ComponentType<OnboardingPictureProps>>;

/** The folder of a chosen language's text form ("pl_PL" and "pl" alike); none follows "en". */
export function onboardingFolderOf(languageText: string | null): OnboardingFolder {
  if (languageText === null) return 'en';
  // 'pl_PL' splits into 'pl' and 'PL', and 'pl' stays whole. Only the underscore separates, so
  // 'pl-PL' would not match a folder and falls back to 'en', as does a language without pictures.
  const code = languageText.split('_')[0].toLowerCase();
  return (onboardingFolders as readonly string[]).includes(code)
    ? (code as OnboardingFolder)
    : 'en';
}

export function onboardingPicturePath(
  folder: OnboardingFolder,
  index: number,
  isDark: boolean,
): PicturePath {
  // The index must be 0 to 2, or reading the name throws. Folder 'en', index 1 and dark give
  // 'en/notifications_dark.png'.
  const file = onboardingFiles[index];
  return `${folder}/${isDark ? file.dark : file.light}`;
}
