// Generates the native projects with `expo prebuild` into a temporary copy of what prebuild reads,
// with exactly the given build settings, for tests that read where the config plugins wrote.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const ROOT = path.resolve(__dirname, '..', '..');

/** Settings that name the two Firebase files, which every generated copy holds. */
const FIREBASE_FILES = {
  EXPO_PUBLIC_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
  EXPO_PUBLIC_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
};
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>
`;

const folders = [];

/** The generated projects: their folder, and `read(file)` for a file in it (undefined when absent). */
async function prebuild(settings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hx-prebuild-'));
  folders.push(dir);
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'google-services.json'), '{"project_info":{},"client":[]}');
  fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), PLIST);
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const env = { ...inherited, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await promisify(execFile)(process.execPath, [cli, 'prebuild', '--no-install'], { cwd: dir, env });
  const read = (file) => {
    const at = path.join(dir, file);
    return fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : undefined;
  };
  return { dir, read };
}

function removePrebuilds() {
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = { prebuild, removePrebuilds, FIREBASE_FILES };
