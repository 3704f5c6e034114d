// Exports the web build (expo export --platform web, extra arguments passed on) with the settings
// the shipped export uses, and a Metro cache of its own for each combination of build settings:
// Metro's transform cache does not key on EXPO_PUBLIC_* values, so two builds sharing one cache
// can ship each other's settings.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { markStartScripts } = require('./compileHint');
const { deferSharedChunk } = require('./deferSharedChunk');
const { splitEntryScripts } = require('./entryScripts');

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
  // Cutting the entry script reads the source maps; they go again unless asked for.
  const dropMaps = !args.some((arg) => arg === '-s' || arg.startsWith('--source-maps'));
  const exportArgs = dropMaps ? [...args, '--source-maps'] : args;
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', ...exportArgs], {
    cwd: projectRoot,
    env: { ...exportEnv, TMPDIR: cacheDir },
    stdio,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) return result.status ?? 1;
  const distDir = path.resolve(projectRoot, outputDir(args));
  deferSharedChunk(distDir);
  splitEntryScripts(distDir);
  markStartScripts(distDir);
  if (dropMaps) dropSourceMaps(distDir);
  return 0;
}

/** Removes the export's source maps and the scripts' comments that name them. */
function dropSourceMaps(distDir) {
  const scripts = path.join(distDir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return;
  for (const entry of fs.readdirSync(scripts, { recursive: true })) {
    const file = path.join(scripts, entry);
    if (file.endsWith('.js.map')) fs.rmSync(file);
    else if (file.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const bare = code.replace(/^\/\/# (sourceMappingURL|debugId)=.*\n?/gm, '');
      if (bare !== code) fs.writeFileSync(file, bare);
    }
  }
}

/** Where `expo export` writes, from its arguments. */
function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return 'dist';
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

module.exports = { exportWeb, EXPORT_ENV };

if (require.main === module) process.exit(exportWeb(process.argv.slice(2)));
