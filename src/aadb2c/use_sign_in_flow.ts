import { useEffect, useState, useSyncExternalStore } from 'react';
import { Adb2cSignInFlow, type Adb2cCallbacks, type Adb2cSettings } from './adb2c_sign_in_flow';

export type Adb2cWebViewProps = Adb2cSettings & Partial<Adb2cCallbacks>;

const nothing = () => {};

const silentCallbacks: Adb2cCallbacks = {
  onRedirect: nothing,
  onErrorOrCancel: nothing,
  onAccessToken: nothing,
  onIdToken: nothing,
  onRefreshToken: nothing,
  onAnyToken: nothing,
};

class LatestCallbacks {
  private current: Adb2cCallbacks = silentCallbacks;
  set(callbacks: Adb2cCallbacks): void {
    this.current = callbacks;
  }
  get(): Adb2cCallbacks {
    return this.current;
  }
}

/**
 * One sign-in flow per mounted web view, with the latest callbacks. A new element (a new
 * key) is a new flow; StrictMode's trial unmount disposes one, and the remount makes another.
 */
export function useSignInFlow(props: Adb2cWebViewProps): {
  readonly flow: Adb2cSignInFlow;
  readonly overlay: boolean;
} {
  // A box the flow reads at call time, so it always reaches the latest callbacks.
  const [callbacks] = useState(() => new LatestCallbacks());
  useEffect(() => {
    callbacks.set({
      onRedirect: props.onRedirect ?? nothing,
      onErrorOrCancel: props.onErrorOrCancel ?? nothing,
      onAccessToken: props.onAccessToken ?? nothing,
      onIdToken: props.onIdToken ?? nothing,
      onRefreshToken: props.onRefreshToken ?? nothing,
      onAnyToken: props.onAnyToken ?? nothing,
    });
  });
  const create = () => new Adb2cSignInFlow(props, () => callbacks.get());
  const [flow, setFlow] = useState(create);
  useEffect(() => {
    if (flow.isDisposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFlow(create());
      return undefined;
    }
    return () => flow.dispose();
    // The settings are fixed for the element's life, as the provider's flow is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);
  const overlay = useSyncExternalStore(
    (onChange) => flow.subscribe(onChange),
    () => flow.overlay,
    () => flow.overlay,
  );
  return { flow, overlay };
}
