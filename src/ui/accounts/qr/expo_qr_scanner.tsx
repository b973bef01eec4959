/*
 * Adapts expo-camera to the QrScanner interface: responses shrink to two flags, and the view
 * forwards the text of a scan. Asking runs inside `systemPrompts.during`, so the app can tell that
 * a prompt is open, while a plain read skips it.
 */
import { Camera, CameraView, type BarcodeType, type PermissionResponse } from 'expo-camera';
import { systemPrompts } from '@/platform/system_prompts';
import type { CameraPermission, QrScanner, QrScannerViewProps } from './qr_scanner';

const everyBarcodeType: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

function permissionOf(response: PermissionResponse): CameraPermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/**
 * Repeated scans of one code are forwarded too; thinning them out is left to whoever passes
 * `onDetected`. The barcode's type is dropped.
 */
function ExpoQrScannerView({ onDetected, onReady, style }: QrScannerViewProps) {
  return (
    <CameraView
      testID="qr-camera"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: everyBarcodeType }}
      onCameraReady={onReady}
      onBarcodeScanned={(result) => onDetected(result.data)}
    />
  );
}

/** The phone's back camera through expo-camera. */
export const expoQrScanner: QrScanner = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(await systemPrompts.during(() => Camera.requestCameraPermissionsAsync())),
  View: ExpoQrScannerView,
};
