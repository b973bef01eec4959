import { spawnSync } from 'node:child_process';
import { webBuildEnv } from './web_env.mjs';

// Metro drops the exports nothing imports (most of rxjs's operators and of react-native-paper),
// so the start loads and runs less code.
export const treeShaking = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports the web build, pointed at the local server, into dist/. */
export function buildWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...webBuildEnv(), ...treeShaking, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
