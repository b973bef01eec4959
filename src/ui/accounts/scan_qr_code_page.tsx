/*
 * Shows the camera, hands the text of a scanned code to the accounts cubit, and offers the
 * activation code as another way in. On mount the permission is read and, where still possible,
 * asked for; the answer decides between explanation, refusal, live camera and blank area.
 * Detections pass a filter that lives as long as the page before they reach the cubit. Changes of
 * the app's state unmount and remount the camera view, and coming back to the foreground rereads a
 * refused permission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { debugLog } from '@/app/debug_log';
import { errorText } from '@/analytics/firebase_events';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { FilledButton } from '@/widget/filled_button';
import { useAccountsCubit } from './accounts_cubit';
import { accountsFixedTexts } from './accounts_fixed_texts';
import { defaultQrScanner } from './qr/default_qr_scanner';
import { QrDetectionFilter } from './qr/qr_detection_filter';
import { useQrScanner, type CameraPermission } from './qr/qr_scanner';

/**
 * Asks for the camera once on mount; null while the answer is pending. A refusal can be lifted
 * in the phone's settings while the app is away, which only a fresh read shows.
 */
function useCameraPermission(
  getPermission: () => Promise<CameraPermission>,
  requestPermission: () => Promise<CameraPermission>,
) {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Mirrors the state in a ref so that `readAgainIfRefused` sees the newest answer without
  // depending on it. Its identity then stays stable, and the page's AppState subscription is not
  // rebuilt on each answer.
  const latest = useRef<CameraPermission | null>(null);
  const mounted = useRef(false);

  const settle = useCallback((answer: CameraPermission) => {
    // The prompt may be answered after the page has gone; such an answer is dropped.
    if (!mounted.current) return;
    latest.current = answer;
    setPermission(answer);
  }, []);

  const ask = useCallback(async () => {
    try {
      settle(await requestPermission());
    } catch (e) {
      debugLog(`Asking for the camera failed: ${errorText(e)}`);
      // A request that throws is treated as a final refusal, so the page leaves the spinner and
      // offers the settings button.
      settle({ granted: false, canAskAgain: false });
    }
  }, [requestPermission, settle]);

  const readAgainIfRefused = useCallback(async () => {
    // Both a pending answer (null) and a granted one stop here. That matters during the first
    // prompt, as closing a system prompt can itself make the app active again.
    if (latest.current?.granted !== false) return;
    try {
      settle(await getPermission());
    } catch (e) {
      debugLog(`Reading the camera permission failed: ${errorText(e)}`);
    }
  }, [getPermission, settle]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const current = await getPermission();
        // Nothing is left to ask when the camera is granted or can no longer be requested. In the
        // remaining case, and when the read throws, control falls through to `ask`.
        if (current.granted || !current.canAskAgain) {
          settle(current);
          return;
        }
      } catch (e) {
        debugLog(`Reading the camera permission failed: ${errorText(e)}`);
      }
      await ask();
    })();
    return () => {
      mounted.current = false;
    };
  }, [getPermission, ask, settle]);

  return { permission, ask, readAgainIfRefused };
}

/**
 * Reads the portal's QR code with the back camera and links the account of its text. The
 * camera runs only while this page shows and the app is in the foreground.
 */
export function ScanQrCodePage() {
  const cubit = useAccountsCubit();
  const scanner = useQrScanner(defaultQrScanner);
  const colors = useColors();
  const l10n = useAppLocalizations();
  // These callbacks are dependencies of the effect that asks on mount. Without a stable identity
  // that effect would run again after every render and could prompt repeatedly.
  const getPermission = useCallback(() => scanner.getPermission(), [scanner]);
  const requestPermission = useCallback(() => scanner.requestPermission(), [scanner]);
  const { permission, ask, readAgainIfRefused } = useCameraPermission(
    getPermission,
    requestPermission,
  );

  const [foreground, setForeground] = useState(true);
  const initialised = useRef(false);
  const mounted = useRef(false);
  const [filter] = useState(() => new QrDetectionFilter());

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void readAgainIfRefused();
      // Before the camera first reported itself ready, there is nothing to stop or restart.
      if (!initialised.current) return;
      if (appState === 'active') {
        // Forgets the last code before the camera returns, so one still in view counts again even
        // if the app was away for less than the filter's absence time.
        filter.reset();
        setForeground(true);
      } else if (appState === 'background' || appState === 'inactive') {
        setForeground(false);
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [filter, readAgainIfRefused]);

  const onReady = useCallback(() => {
    initialised.current = true;
  }, []);

  const onDetected = useCallback(
    (text: string) => {
      // The camera reports a held code over and over; the filter turns that into one link request,
      // and null means there is nothing new to act on.
      const value = filter.accept(text, Date.now());
      // The text goes to the backend as it is; it is never logged.
      if (value !== null && mounted.current) void cubit.linkAccount(value);
    },
    [cubit, filter],
  );

  const CameraView = scanner.View;
  let camera;
  if (permission === null) {
    camera = (
      <View style={styles.camera}>
        <Text style={[textStyles.body, styles.explanation, { color: colors.secondaryText }]}>
          {accountsFixedTexts.cameraExplanation}
        </Text>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (!permission.granted) {
    camera = (
      <View testID="camera-denied" style={styles.camera}>
        <Text style={[textStyles.body, styles.explanation, { color: colors.primaryText }]}>
          {accountsFixedTexts.cameraDenied}
        </Text>
        <FilledButton
          testID="camera-allow"
          onPress={() => {
            if (permission.canAskAgain) void ask();
            else void Linking.openSettings().catch(() => {});
          }}
        >
          {permission.canAskAgain ? accountsFixedTexts.allowCamera : l10n.settings}
        </FilledButton>
      </View>
    );
  } else if (foreground) {
    camera = <CameraView style={styles.camera} onDetected={onDetected} onReady={onReady} />;
  } else {
    // With no camera view mounted the camera stops; the empty view keeps the layout from jumping.
    camera = <View style={styles.camera} />;
  }

  return (
    <View testID="scan-qr-code-page" style={styles.page}>
      <Text style={[textStyles.bodyLarge, styles.centred, { color: colors.primaryText }]}>
        {l10n.open_portal_scan_code}
      </Text>
      {camera}
      <Pressable
        testID="link-with-activation-code"
        accessibilityRole="button"
        onPress={() => cubit.navigateToEnterCode()}
      >
        <Text style={[textStyles.label, styles.link, { color: colors.callToAction }]}>
          {l10n.link_with_activation_code}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  centred: { textAlign: 'center', margin: 16 },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  explanation: { textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
  link: { textAlign: 'center', margin: 24 },
});
