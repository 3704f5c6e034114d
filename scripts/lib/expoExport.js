// `expo export` as a new project runs it: Expo's default settings and output, none of this project's
// export steps (scripts/export-web.js), with a Metro cache of its own for each project and platform.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Exports `projectRoot` for `platform` into `outputDir`; throws when the export fails. */
function expoExport(projectRoot, platform, outputDir, env, args = []) {
  const id = crypto.createHash('sha256').update(`${projectRoot}\n${platform}`).digest('hex').slice(0, 12);
  const cacheDir = path.join(os.tmpdir(), `hexlane-bench-cache-${id}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    {
      cwd: projectRoot,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed (${result.status})`);
  return outputDir;
}

/** The environment without any EXPO_* setting of the shell, as a plain new project would see it. */
function plainEnv() {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_')));
}

module.exports = { expoExport, plainEnv };
