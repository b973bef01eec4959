import { FedQrScanner } from './fed_qr_scanner';
import type { QrScanner } from './qr_scanner';
import { installQrTestHook } from './qr_test_hook';

// Installed as the app loads, so that a spec can set the camera up before the page opens.
const webScanner = new FedQrScanner();
installQrTestHook(webScanner);

/** The browser build's camera is fed by the end-to-end specs through the test hook. */
export function defaultQrScanner(): QrScanner {
  return webScanner;
}
