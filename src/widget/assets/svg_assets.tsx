/*
 * Maps asset paths to drawing components and renders the one a caller names. SvgAsset looks the
 * path up in the table, then passes size, colour and test id on to the component found there. The
 * path type is derived from the table's keys, so adding an entry is enough to make a new path
 * usable. Light and dark variants are separate entries, and the caller picks between them.
 */
import type { ComponentType } from 'react';
import { EmailIcon, LocationIcon, MessagingIcon } from './contact_icons';
import { ArmedIcon, DisarmedIcon, InformationIcon, NotReadyIcon } from './status_icons';
import { TrashIcon, UnlinkAccountIcon } from './admin_icons';
import { AppIcon, EmailSentPicture, OldAppIcon } from './app_icons';
import { EmptyListDark, EmptyListLight } from './empty_list_picture';
import { RegisterSuccessFrame } from './register_success_frame';
import { LinkAccountActionIcon, LinkAccountsIcon } from './link_account_icons';
import { ChatIcon, EventsIcon, HomeIcon, InOutputsIcon, LockIcon, PhoneIcon } from './home_icons';
import { NoInternetDark, NoInternetLight } from './no_internet_picture';
import {
  BiometrySettingsIcon,
  DarkModeIcon,
  LanguageIcon,
  LinkedDevicesIcon,
  PincodeChangeIcon,
  SoundIcon,
  WhatsNewIcon,
} from './settings_icons';
import {
  AlarmEventIcon,
  BypassedIcon,
  CheckCircleIcon,
  InfoIcon,
  OpenedIcon,
  TroubledIcon,
} from './zone_event_icons';
import type { SvgAssetProps } from './svg_asset_props';
import { AlarmBellIcon, SendIcon } from './chat_icons';
import { EmptyChatDark, EmptyChatLight } from './empty_chat_picture';

/**
 * The app's vector pictures by their asset path. They are drawn as components, so the bundler
 * needs no SVG loader and a wrong path fails the typecheck.
 */
const svgAssets = {
  'assets/images/ic_empty_chat_light.svg': EmptyChatLight,
  'assets/images/ic_empty_chat_dark.svg': EmptyChatDark,
  'assets/images/ic_alarm_bell.svg': AlarmBellIcon,
  'assets/images/ic_send.svg': SendIcon,
  'assets/images/ic_empty_list_light.svg': EmptyListLight,
  'assets/images/ic_empty_list_dark.svg': EmptyListDark,
  'assets/images/register_success_frame.svg': RegisterSuccessFrame,
  'assets/images/ic_link_accounts.svg': LinkAccountsIcon,
  'assets/images/ic_link_account.svg': LinkAccountActionIcon,
  'assets/images/ic_armed.svg': ArmedIcon,
  'assets/images/ic_disarmed.svg': DisarmedIcon,
  'assets/images/ic_not_ready.svg': NotReadyIcon,
  'assets/images/ic_info_outline.svg': InformationIcon,
  'assets/images/ic_location.svg': LocationIcon,
  'assets/images/ic_whatsapp.svg': MessagingIcon,
  'assets/images/ic_email.svg': EmailIcon,
  'assets/icon/ic_app_icon.svg': AppIcon,
  'assets/icon/ic_app_icon_old.svg': OldAppIcon,
  'assets/images/ic_email_sent.svg': EmailSentPicture,
  'assets/images/ic_home.svg': HomeIcon,
  'assets/images/ic_lock.svg': LockIcon,
  'assets/images/ic_in_outputs.svg': InOutputsIcon,
  'assets/images/ic_chat.svg': ChatIcon,
  'assets/images/ic_events.svg': EventsIcon,
  'assets/images/ic_phone.svg': PhoneIcon,
  'assets/images/ic_no_internet_light.svg': NoInternetLight,
  'assets/images/ic_no_internet_dark.svg': NoInternetDark,
  'assets/images/ic_linked_devices.svg': LinkedDevicesIcon,
  'assets/images/ic_biometry_settings.svg': BiometrySettingsIcon,
  'assets/images/ic_pincode_change.svg': PincodeChangeIcon,
  'assets/images/ic_dark_mode.svg': DarkModeIcon,
  'assets/images/ic_whats_new.svg': WhatsNewIcon,
  'assets/images/ic_language.svg': LanguageIcon,
  'assets/images/ic_sound.svg': SoundIcon,
  'assets/images/ic_bypassed.svg': BypassedIcon,
  'assets/images/ic_opened.svg': OpenedIcon,
  'assets/images/ic_check_circle.svg': CheckCircleIcon,
  'assets/images/ic_troubled.svg': TroubledIcon,
  'assets/images/ic_alarm_event.svg': AlarmEventIcon,
  'assets/images/ic_info.svg': InfoIcon,
  'assets/images/ic_unlink_account.svg': UnlinkAccountIcon,
  'assets/images/ic_trash.svg': TrashIcon,
} satisfies Record<string, ComponentType<SvgAssetProps>>;

/**
 * The keys stay exact strings because the table is checked with "satisfies"; annotating it as a
 * Record<string, ...> would widen this type to any string.
 */
export type SvgAssetPath = keyof typeof svgAssets;

export function SvgAsset({
  path,
  testID,
  ...rest
}: SvgAssetProps & { readonly path: SvgAssetPath }) {
  // The annotation gives the looked-up components one common props type, so the JSX below is
  // checked against SvgAssetProps whichever entry was picked. The capital letter matters as well:
  // JSX takes a lower-case name for a built-in element.
  const Picture: ComponentType<SvgAssetProps> = svgAssets[path];
  // Without a testID the path serves as one, so 'assets/images/ic_lock.svg' with width 32 renders
  // LockIcon at width 32 with that path as its test id. An empty string is kept, because ??
  // replaces only null and undefined. The spread can't overwrite the test id, since testID was
  // already taken out of rest.
  return <Picture testID={testID ?? path} {...rest} />;
}
