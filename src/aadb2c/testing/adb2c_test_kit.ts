import type { Adb2cSettings } from '../adb2c_sign_in_flow';

export const redirectUrl = 'com.quorvel.app://oauth/redirect';

/** The identity provider's settings of the dev environment, as the sign-in is given them. */
export const settings: Adb2cSettings = {
  authority: 'https://quorveldev.b2clogin.com/quorveldev.onmicrosoft.com',
  clientId: 'client-1',
  redirectUrl,
  userFlowName: 'B2C_1_PKCE_LOGIN',
  scopes: ['client-1', 'offline_access'],
  responseType: 'code',
};
