import { FedQrScanner } from './fed_qr_scanner';
import type { QrScanner } from './qr_scanner';
import { installQrTestHook } from './qr_test_hook';

let webScanner: FedQrScanner | null = null;

/** The browser build's camera is fed by the end-to-end specs through the test hook. */
export function defaultQrScanner(): QrScanner {
  if (!webScanner) {
    webScanner = new FedQrScanner();
    installQrTestHook(webScanner);
  }
  return webScanner;
}
