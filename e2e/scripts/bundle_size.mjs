import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The web build's main bundle, gzipped, must stay under this many bytes.
export const BUNDLE_LIMIT = 800_000;

/** Throws when the exported main bundle in dist/ is over the limit; returns its gzipped size. */
export function checkBundleSize(dist = 'dist') {
  const dir = path.join(dist, '_expo/static/js/web');
  const main = readdirSync(dir).filter((f) => /^index-.*\.js$/.test(f));
  if (main.length !== 1)
    throw new Error(`Expected one main bundle in ${dir}, found ${main.length}`);
  const size = gzipSync(readFileSync(path.join(dir, main[0]))).length;
  console.log(
    `Main web bundle: ${(size / 1000).toFixed(0)} KB gzipped (limit ${BUNDLE_LIMIT / 1000} KB)`,
  );
  if (size > BUNDLE_LIMIT) throw new Error('The main web bundle is over its size limit');
  return size;
}

if (import.meta.url === `file://${process.argv[1]}`) checkBundleSize();
