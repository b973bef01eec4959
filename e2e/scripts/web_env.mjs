// The settings that point the dev build at the local server.
export const port = Number(process.env.QUORVEL_PORT ?? 4310);
/**
 * Computed once, when this module loads, so QUORVEL_PORT must be set before the import.
 */
export const origin = `http://127.0.0.1:${port}`;

/**
 * Expo writes EXPO_PUBLIC_ values into the bundle, so another port needs a new build.
 */
export function webBuildEnv() {
  return {
    EXPO_PUBLIC_ENV: 'dev',
    EXPO_PUBLIC_API_BASE_URL: `${origin}/mobile`,
    EXPO_PUBLIC_B2C_BASE_URL: `${origin}/idp/quorveldev`,
    EXPO_PUBLIC_B2C_TENANT: 'quorveldev',
    EXPO_PUBLIC_B2C_REDIRECT_URL: `${origin}/oauth/redirect`,
    EXPO_PUBLIC_REACHABILITY_URL: `${origin}/mobile/health`,
    EXPO_PUBLIC_PORTAL_URL: `127.0.0.1:${port}/portal`,
    EXPO_PUBLIC_WEB_PUSH_TOKEN: 'web-push-token',
  };
}
