/*
 * Gives callers one shared expo-camera scanner; web builds resolve the `.web` sibling.
 */
import { expoQrScanner } from './expo_qr_scanner';
import type { QrScanner } from './qr_scanner';

/** The phone's camera. */
export function defaultQrScanner(): QrScanner {
  return expoQrScanner;
}
