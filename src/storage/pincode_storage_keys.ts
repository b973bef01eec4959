// Plain constants, so that end-to-end specs running in Node can seed the same keys.
export const PINCODE_KEY = 'PINCODE';
export const SETUP_DONE_KEY = 'SETUP_DONE';
export const FAILURE_TIMESTAMP_KEY = 'FAILURE_TIMESTAMP';
/** What `SETUP_DONE_KEY` holds once the first set-up is behind the user. */
export const SETUP_DONE = 'DONE';
