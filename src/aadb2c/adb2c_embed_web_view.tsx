import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { SignInOverlay } from './sign_in_overlay';
import { useSignInFlow, type Adb2cWebViewProps } from './use_sign_in_flow';

/** The provider's sign-in pages in the phone's web view; fills the space it is given. */
export function ADB2CEmbedWebView(props: Adb2cWebViewProps) {
  const { flow, overlay } = useSignInFlow(props);
  return (
    <View style={styles.fill} testID="sign-in-web-view">
      <WebView
        source={{ uri: flow.url }}
        style={styles.transparent}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        onNavigationStateChange={(navigation) => flow.addressChanged(navigation.url)}
        // The redirect address has no page: its custom scheme may never reach a state change.
        onShouldStartLoadWithRequest={(request) => {
          flow.addressChanged(request.url);
          return true;
        }}
        onLoadEnd={() => flow.pageFinished()}
      />
      {overlay && <SignInOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
