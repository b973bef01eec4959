import { Linking } from 'react-native';

/**
 * Hands web addresses, "mailto:" and "tel:" links to the system (browser, mail app, dialler).
 * Whether the system could open them is not examined: a link that goes nowhere is harmless.
 */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

/** The phone's opener. */
export class SystemLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch {
      // No app takes the link: nothing to tell the user beyond what the system shows.
    }
  }
}

/** Keeps the links it was given, opens none: tests and the browser build, which has no dialler. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
