import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { CameraPermission, QrScanner, QrScannerViewProps } from './qr_scanner';

type Detect = (text: string) => void;

/**
 * A camera that shows a frame and reports the codes it is handed: the browser build (which has
 * no camera to rely on) and the tests use it. `permission` is what the phone would answer.
 */
export class FedQrScanner implements QrScanner {
  permission: CameraPermission = { granted: true, canAskAgain: true };
  /** What asking gives; by default the user allows. */
  answerToRequest: CameraPermission = { granted: true, canAskAgain: true };
  requests = 0;
  private readonly views = new Set<Detect>();

  async getPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.requests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  /** A code in front of the camera; false when no camera view is running. */
  detect(text: string): boolean {
    this.views.forEach((view) => view(text));
    return this.views.size > 0;
  }

  get isRunning(): boolean {
    return this.views.size > 0;
  }

  readonly View = (props: QrScannerViewProps) => <FedCameraView views={this.views} {...props} />;
}

function FedCameraView({
  views,
  onDetected,
  onReady,
  style,
}: QrScannerViewProps & { readonly views: Set<Detect> }) {
  useEffect(() => {
    const view: Detect = (text) => onDetected(text);
    views.add(view);
    onReady();
    return () => {
      views.delete(view);
    };
  }, [views, onDetected, onReady]);
  return (
    <View testID="qr-camera" style={[style, styles.frame]}>
      <View style={styles.viewfinder} />
      <Text style={styles.caption}>Camera</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#1D1B20', alignItems: 'center', justifyContent: 'center' },
  viewfinder: {
    width: 200,
    height: 200,
    borderWidth: 3,
    borderColor: '#FAFAFA',
    borderRadius: 16,
    borderStyle: 'dashed',
  },
  caption: { color: '#FAFAFA', marginTop: 12 },
});
