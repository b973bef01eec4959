/*
 * Checks which addresses the phone's web view loads itself, which it hands to the sign-in flow and
 * which it leaves to the system. The component and its flow run for real; the test plays the
 * native side and asks about an address as the phone would before a load. The answer is read from
 * the mocked native module, and the mocked Linking shows whether the system was offered the
 * address.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { TestInstance } from 'test-renderer';
import RNCWebViewModule from 'react-native-webview/src/NativeRNCWebViewModule';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { ADB2CEmbedWebView } from './adb2c_embed_web_view';
import type { Adb2cSettings } from './adb2c_sign_in_flow';
import { redirectUrl, settings } from './testing/adb2c_test_kit';

// The phone runs the library's Android component; the test preset would resolve another
// platform's. Only the native side is stood in for: the view itself and the module that
// takes the answer for a held navigation.
jest.mock('react-native-webview', () => {
  const WebView = jest.requireActual('react-native-webview/src/WebView.android').default;
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

async function renderWebView(overrides: Partial<Adb2cSettings> = {}) {
  const onErrorOrCancel = jest.fn();
  const view = await render(
    <AppTestFrame>
      <ADB2CEmbedWebView {...settings} {...overrides} onErrorOrCancel={onErrorOrCancel} />
    </AppTestFrame>,
  );
  const [native] = view.container.queryAll((n: TestInstance) => n.type === 'RNCWebView');
  // No state is passed in, so the flow makes a random one, and the test can learn it only from the
  // authorize address.
  const state = /&state=([^&]+)/.exec(native.props.source.uri as string)?.[1];
  let lock = 0;
  /** The native side's question before a load: what the library answers, and to whom. */
  const ask = async (url: string) => {
    // Each question gets its own number because earlier answers stay in the mock's call list, and
    // the lookup below matches on that number.
    lock += 1;
    await act(async () => {
      native.props.onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: lock, navigationType: 'other', isTopFrame: true },
      });
    });
    const answer = jest
      .mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier)
      .mock.calls.find(([, id]) => id === lock);
    return answer?.[0];
  };
  return { ask, state, onErrorOrCancel };
}

beforeEach(() => {
  // The lock count restarts with each render, so an answer left from an earlier test would be
  // found in place of the new one.
  jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

describe('the phone web view', () => {
  it('keeps the redirect from the system, hands it to the flow and does not load it', async () => {
    const { ask, state, onErrorOrCancel } = await renderWebView();
    // An error redirect ends the flow without a code exchange, so no request is sent. The flow
    // itself answers false; had the custom scheme been missing from the whitelist, Linking would
    // have been asked.
    expect(await ask(`${redirectUrl}?error=access_denied&state=${state}`)).toBe(false);
    expect(onErrorOrCancel).toHaveBeenCalledTimes(1);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the authorize page',
      `${settings.authority}/oauth2/v2.0/authorize?redirect_uri=${redirectUrl}`,
    ],
    ['a provider page', 'https://quorveldev.b2clogin.com/quorveldev.onmicrosoft.com/login'],
    ['another site naming the redirect', `https://evil.example/${redirectUrl}?code=C&state=S`],
  ])('loads %s in the web view', async (_, url) => {
    const { ask, onErrorOrCancel } = await renderWebView();
    expect(await ask(url)).toBe(true);
    expect(onErrorOrCancel).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('loads an http development provider in the web view, and leaves other http pages to the system', async () => {
    // The whitelist gets this authority's scheme, host and port, without the path, beside the
    // https entry. The login page matches it; the second address matches no entry, so the library
    // answers false and asks Linking.
    const { ask } = await renderWebView({ authority: 'http://10.0.2.2:4310/idp/quorveldev' });
    expect(await ask('http://10.0.2.2:4310/idp/quorveldev/login')).toBe(true);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(await ask('http://elsewhere.example/')).toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('http://elsewhere.example/');
  });
});
