import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { Adb2cSettings } from './adb2c_sign_in_flow';
import { SignInOverlay } from './sign_in_overlay';
import { useSignInFlow, type Adb2cWebViewProps } from './use_sign_in_flow';

/**
 * The origins the web view keeps to itself. It hands every other address to the system
 * before it asks us, so the redirect address's scheme must be on the list, or the code would
 * go to whichever app opens that scheme and never be exchanged. The provider's pages are
 * https; its own origin is named too for a development provider served over http.
 */
function webViewOriginWhitelist(settings: Adb2cSettings): string[] {
  const origins = ['https://*'];
  const authorityOrigin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(settings.authority)?.[0];
  if (authorityOrigin && !authorityOrigin.startsWith('https://')) origins.push(authorityOrigin);
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(settings.redirectUrl)?.[0];
  if (scheme && scheme !== 'https:') origins.push(`${scheme}*`);
  return origins;
}

/** The provider's sign-in pages in the phone's web view; fills the space it is given. */
export function ADB2CEmbedWebView(props: Adb2cWebViewProps) {
  const { flow, overlay } = useSignInFlow(props);
  return (
    <View style={styles.fill} testID="sign-in-web-view">
      <WebView
        source={{ uri: flow.url }}
        style={styles.transparent}
        originWhitelist={webViewOriginWhitelist(props)}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction={false}
        onNavigationStateChange={(navigation) => flow.addressChanged(navigation.url)}
        // The redirect address has no page: its custom scheme may never reach a state change.
        onShouldStartLoadWithRequest={(request) => flow.shouldLoad(request.url)}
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
