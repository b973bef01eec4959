import { getLocales, useLocales } from 'expo-localization';

/** The phone's languages by preference, as language codes; only the code decides the catalogue. */
export type PhoneLanguages = readonly { readonly languageCode: string | null }[];

export function phoneLanguages(): PhoneLanguages {
  return getLocales();
}

/** The phone's languages, redrawn when they change. */
export function usePhoneLanguages(): PhoneLanguages {
  return useLocales();
}
