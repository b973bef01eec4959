import { envSettings } from '@/di/env_settings';
import type { FedQrScanner } from './fed_qr_scanner';

/** What end-to-end specs may do with the camera of the web build. */
export interface QrTestHook {
  /** Holds a code in front of the camera; false when no camera view is running. */
  detect(text: string): boolean;
  /** What the camera permission is now, and what asking for it gives. */
  setPermission(granted: boolean, canAskAgain: boolean, grantedWhenAsked: boolean): void;
}

/** Sets `window.__quorvelTest.qr` in a development build. */
export function installQrTestHook(
  scanner: FedQrScanner,
  environment: string | undefined = envSettings.environment,
): void {
  if (environment !== 'dev') return;
  globalThis.__quorvelTest = {
    ...globalThis.__quorvelTest,
    qr: {
      detect: (text) => scanner.detect(text),
      setPermission: (granted, canAskAgain, grantedWhenAsked) => {
        scanner.permission = { granted, canAskAgain };
        scanner.answerToRequest = { granted: grantedWhenAsked, canAskAgain };
      },
    } satisfies QrTestHook,
  };
}
