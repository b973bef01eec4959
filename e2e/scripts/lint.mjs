import { ESLint } from 'eslint';

// ESLint over the tree, failing on every error and every warning except those that only advise
// (a long file): `--max-warnings 0` alone would fail on those too.
const advisory = new Set(['max-lines']);

const eslint = new ESLint();
const results = await eslint.lintFiles(['.']);
const formatter = await eslint.loadFormatter('stylish');
const output = await formatter.format(results);
if (output) console.log(output);

const failing = results.flatMap((result) =>
  result.messages.filter((message) => message.severity === 2 || !advisory.has(message.ruleId)),
);
if (failing.length > 0) {
  console.error(`${failing.length} problems that are not advice`);
  process.exit(1);
}
