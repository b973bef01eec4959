import * as ExpoSplashScreen from 'expo-splash-screen';

/** The native splash screen: held from the entry until the first screen stands. */
export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

/** expo-splash-screen is a no-op on the web build, so one adapter serves both. */
export const expoSplashScreen: SplashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};

export class InMemorySplashScreen implements SplashScreen {
  held = false;
  hidden = false;
  async preventAutoHide() {
    this.held = true;
  }
  async hide() {
    this.hidden = true;
  }
}
