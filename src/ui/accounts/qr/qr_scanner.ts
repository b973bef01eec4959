import { createContext, useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera; `canAskAgain` false means only the phone's settings can. */
export interface CameraPermission {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

export interface QrScannerViewProps {
  /** Every detection: the text of the first code in view. */
  readonly onDetected: (text: string) => void;
  /** The camera runs and reports detections from now on. */
  readonly onReady: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The back camera reading codes; the phone's camera, or one that tests feed. */
export interface QrScanner {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Mounted while the camera should run; unmounting it stops the camera. */
  readonly View: ComponentType<QrScannerViewProps>;
}

const QrScannerContext = createContext<QrScanner | null>(null);

export const QrScannerProvider = QrScannerContext.Provider;

/** The scanner provided above, else the build's own. */
export function useQrScanner(fallback: () => QrScanner): QrScanner {
  return useContext(QrScannerContext) ?? fallback();
}
