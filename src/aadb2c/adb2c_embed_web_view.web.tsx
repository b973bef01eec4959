import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SignInOverlay } from './sign_in_overlay';
import { useSignInFlow, type Adb2cWebViewProps } from './use_sign_in_flow';

/**
 * The browser build's web view: a frame whose address is read on each load. That works only
 * while the provider and the redirect address share the app's origin, as on the local server.
 */
export function ADB2CEmbedWebView(props: Adb2cWebViewProps) {
  const { flow, overlay } = useSignInFlow(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    let address: string | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      // Another origin's page: its address cannot be read, and it is no redirect of ours.
    }
    if (address !== null) flow.addressChanged(address);
    flow.pageFinished();
  };
  return (
    <View style={styles.fill} testID="sign-in-web-view">
      <iframe
        ref={frame}
        key={flow.url}
        src={flow.url}
        title="Sign-in"
        data-testid="sign-in-frame"
        onLoad={onLoad}
        style={{
          flex: 1,
          width: '100%',
          height: '100%',
          border: 'none',
          background: 'transparent',
        }}
      />
      {overlay && <SignInOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
