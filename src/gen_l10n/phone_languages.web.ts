import { useSyncExternalStore } from 'react';
import type { PhoneLanguages } from './phone_languages';

export type { PhoneLanguages } from './phone_languages';

// The browser's own list: expo-localization's web module formats numbers in every language
// to fill fields the app never reads, which costs the start a noticeable pause.
let cache: { readonly key: string; readonly languages: PhoneLanguages } | null = null;

function browserTags(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : ['en-US'];
}

export function phoneLanguages(): PhoneLanguages {
  const tags = browserTags();
  const key = tags.join(',');
  if (cache?.key !== key) {
    const languages = tags.map((tag) => ({ languageCode: tag.split(/[-_]/)[0].toLowerCase() }));
    cache = { key, languages };
  }
  return cache.languages;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

export function usePhoneLanguages(): PhoneLanguages {
  return useSyncExternalStore(subscribe, phoneLanguages);
}
