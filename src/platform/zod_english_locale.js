// Stands in for the validation library's table of locales in the app bundle: English only.
export { default as en } from 'zod/v4/locales/en.js';
