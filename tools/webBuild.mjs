// Exports the web build into dist/ with no calls to Expo's services, and puts the asset logos
// (the open icon set's coloured SVGs, one per lower-case symbol) beside it under dist/logos/, so
// the browser fetches a logo only when a row shows it. `sourceMaps` adds a .map beside each script;
// `settings` adds EXPO_PUBLIC_* settings of its own to the build's environment.
// `node tools/webBuild.mjs` (npm run build:web) runs it alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOGO_SET = path.join(root, 'node_modules/cryptocurrency-icons/svg/color');

export function copyLogos(outputDir = path.join(root, 'dist')) {
  const target = path.join(outputDir, 'logos');
  fs.mkdirSync(target, { recursive: true });
  const files = fs.readdirSync(LOGO_SET).filter((file) => /^[a-z0-9]+\.svg$/.test(file));
  for (const file of files) fs.copyFileSync(path.join(LOGO_SET, file), path.join(target, file));
  return files.length;
}

export function buildWeb({ quiet = false, sourceMaps = false, settings = {} } = {}) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error('the web build failed');
  }
  copyLogos();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) buildWeb();
