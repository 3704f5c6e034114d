// Exports the web build (expo export --platform web, extra arguments passed on) with the settings
// the shipped export uses, and a Metro cache of its own for each combination of build settings:
// Metro's transform cache does not key on EXPO_PUBLIC_* values, so two builds sharing one cache
// can ship each other's settings.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { deferSharedChunk } = require('./deferSharedChunk');

const ROOT = path.resolve(__dirname, '..');
const CACHE_ROOT = path.join(ROOT, 'node_modules', '.cache', 'web-export');
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

// Tree shaking drops the unused exports of the libraries' indexes; it needs the whole graph at once.
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** A short key over every setting that changes what the bundle holds. */
function settingsKey(env, projectRoot) {
  const hash = crypto.createHash('sha256').update(`${projectRoot}\n`);
  for (const name of Object.keys(env).sort()) {
    if (/^(EXPO_PUBLIC_|EXPO_UNSTABLE_|NODE_ENV$)/.test(name)) hash.update(`${name}=${env[name]}\n`);
  }
  for (const file of ENV_FILES) {
    const full = path.join(projectRoot, file);
    if (fs.existsSync(full)) hash.update(`${file}\n`).update(fs.readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Runs the export; returns the exit status. `settings` are the defaults the environment overrides. */
function exportWeb(args = [], options = {}) {
  const { projectRoot = ROOT, env = process.env, settings = EXPORT_ENV, stdio = 'inherit' } = options;
  const exportEnv = { ...settings, ...env };
  const cacheDir = path.join(CACHE_ROOT, settingsKey(exportEnv, projectRoot));
  fs.mkdirSync(cacheDir, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', ...args], {
    cwd: projectRoot,
    env: { ...exportEnv, TMPDIR: cacheDir },
    stdio,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) return result.status ?? 1;
  deferSharedChunk(path.resolve(projectRoot, outputDir(args)));
  return 0;
}

/** Where `expo export` writes, from its arguments. */
function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return 'dist';
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

module.exports = { exportWeb, EXPORT_ENV };

if (require.main === module) process.exit(exportWeb(process.argv.slice(2)));
