// Plain constants, so that end-to-end specs running in Node can seed the same keys.
export const TOKEN_KEY = 'TOKEN';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN';
export const LAST_LOGIN_DATE_KEY = 'LAST_LOGIN_DATE';
