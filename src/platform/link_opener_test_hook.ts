import { envSettings } from '@/di/env_settings';
import { RecordingLinkOpener } from './link_opener';

/** What end-to-end specs may read of the links the web build was asked to open. */
export interface LinkOpenerTestHook {
  opened(): readonly string[];
}

/**
 * The browser build opens no link (it has no dialler and must not leave the page); it keeps
 * them, and a development build shows them to end-to-end specs as `window.__quorvelTest.links`.
 */
export function webLinkOpener(
  environment: string | undefined = envSettings.environment,
): RecordingLinkOpener {
  const opener = new RecordingLinkOpener();
  if (environment === 'dev') {
    globalThis.__quorvelTest = {
      ...globalThis.__quorvelTest,
      links: { opened: () => [...opener.opened] } satisfies LinkOpenerTestHook,
    };
  }
  return opener;
}
