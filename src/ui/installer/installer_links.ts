/** The messaging service's click-to-chat address; the number follows it as the path. */
const CLICK_TO_CHAT_BASE_URL = 'https://wa.me/';

/**
 * A stored value as it stands (no reformatting: "+" and blanks stay), except the characters
 * that would start another part of the address, so a record cannot add a query, a fragment,
 * mail headers or, in a path, another segment.
 */
function keepInPlace(value: string, alsoSlash: boolean): string {
  return value.replace(alsoSlash ? /[?#&/]/g : /[?#&]/g, (c) => encodeURIComponent(c));
}

export function phoneLink(phone: string): string {
  return `tel:${keepInPlace(phone, false)}`;
}

export function messagingLink(number: string): string {
  return `${CLICK_TO_CHAT_BASE_URL}${keepInPlace(number, true)}?text=`;
}

export function emailLink(email: string): string {
  return `mailto:${keepInPlace(email, false)}`;
}

/** Only web addresses are loaded as the logo: no file, data or app-specific address. */
export function isLoadableLogo(logo: string | undefined): logo is string {
  return logo !== undefined && /^https?:\/\/[^\s]+$/i.test(logo.trim());
}
