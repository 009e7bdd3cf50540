// Exports the web build into dist/ with no calls to Expo's services. `sourceMaps` adds a .map beside
// each script.
import { spawnSync } from 'node:child_process';

export function buildWeb({ quiet = false, sourceMaps = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  const result = spawnSync('npx', args, {
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error('the web build failed');
  }
}

// npm run build:web
if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
