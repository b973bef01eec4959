import type { Environment } from './container';
import { environments } from './container';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where it is written out
 * literally, so every variable is read here by name.
 */
export const envSettings = {
  environment: process.env.EXPO_PUBLIC_ENV,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  b2cBaseUrl: process.env.EXPO_PUBLIC_B2C_BASE_URL,
  b2cTenant: process.env.EXPO_PUBLIC_B2C_TENANT,
  b2cLoginDomain: process.env.EXPO_PUBLIC_B2C_LOGIN_DOMAIN,
  b2cDirectoryDomain: process.env.EXPO_PUBLIC_B2C_DIRECTORY_DOMAIN,
  b2cClientId: process.env.EXPO_PUBLIC_B2C_CLIENT_ID,
  b2cRedirectUrl: process.env.EXPO_PUBLIC_B2C_REDIRECT_URL,
  b2cLoginFlow: process.env.EXPO_PUBLIC_B2C_LOGIN_FLOW,
  b2cRegisterFlow: process.env.EXPO_PUBLIC_B2C_REGISTER_FLOW,
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  portalUrl: process.env.EXPO_PUBLIC_PORTAL_URL,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  webPushToken: process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN,
} as const;

export type EnvSettings = { readonly [K in keyof typeof envSettings]?: string };

/** The shipped build is prod; only a build that names another environment gets it. */
export function selectedEnvironment(
  value: string | undefined = envSettings.environment,
): Environment {
  return environments.find((e) => e === value) ?? 'prod';
}

export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}
