// Exports the web build as a release is built, without the mock switch, and fails when any of the
// mock back end's code or its fake-data library is in it. The export gets its own folder and its own
// fresh bundler cache, so a cached mock build cannot stand in for it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

// Texts that only the mock's modules and the libraries it alone uses hold.
const MARKERS = [
  'Could not find mock for', // the request interceptor
  'fakerjs.dev', // the fake-data library
  'Mould & Damp Control', // the mock's trades catalogue
  'Gardener / Landscape gardeners',
];

function bundleFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

function checkNoMockBuild() {
  // Outside the project, so that neither the linter nor a later build meets it.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'no-mock-build-'));
  const cache = path.join(work, 'cache');
  const out = path.join(work, 'dist');
  fs.mkdirSync(cache);
  // Set outright, so that a developer's .env cannot switch the mock on.
  const env = {
    ...process.env,
    EXPO_PUBLIC_USE_MOCK_SERVER: 'FALSE',
    TMPDIR: cache,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const found = bundleFiles(out).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return MARKERS.filter((marker) => text.includes(marker)).map(
        (marker) => `${path.basename(file)}: ${marker}`,
      );
    });
    if (found.length > 0) {
      throw new Error(`The build without the mock switch holds mock code:\n${found.join('\n')}`);
    }
    console.log('ok the build without the mock switch holds no mock code');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { checkNoMockBuild, MARKERS };

if (require.main === module) checkNoMockBuild();
