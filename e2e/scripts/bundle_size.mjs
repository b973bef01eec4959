import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What the first screen loads, gzipped, must stay under this many bytes.
export const BUNDLE_LIMIT = 560_000;

/**
 * The scripts dist/index.html names: the runtime, the shared chunk and the main bundle. They
 * are all the sign-in screen runs; the later screens, the home tabs and the other languages'
 * texts are chunks of their own that load when first needed.
 */
export function firstScreenScripts(dist = 'dist') {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (!scripts.some((s) => /\/index-[^/]*\.js$/.test(s)))
    throw new Error(`Expected the main bundle among the scripts of ${dist}/index.html`);
  return scripts;
}

/** Throws when what the first screen loads is over the limit; returns its gzipped size. */
export function checkBundleSize(dist = 'dist') {
  const size = firstScreenScripts(dist)
    .map((script) => gzipSync(readFileSync(path.join(dist, script))).length)
    .reduce((a, b) => a + b, 0);
  console.log(
    `First screen's scripts: ${(size / 1000).toFixed(0)} KB gzipped (limit ${BUNDLE_LIMIT / 1000} KB)`,
  );
  if (size > BUNDLE_LIMIT) throw new Error("The first screen's scripts are over their size limit");
  return size;
}

if (import.meta.url === `file://${process.argv[1]}`) checkBundleSize();
