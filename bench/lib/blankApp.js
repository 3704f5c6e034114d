// A blank Expo app of this project's SDK, made from our own installed packages (node_modules is a
// link to ours), so it builds offline. Exported with Expo's default settings, as a new app would be.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../../scripts/export-web');

const APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="blank-screen">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

const BLANK_SETTINGS = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Writes the blank app (once per checkout, kept for a warm cache) and exports it; returns its dist. */
function exportBlankApp(root) {
  const id = crypto.createHash('sha256').update(root).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), `hexlane-bench-blank-${id}`);
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
    'index.js': APP,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  const modules = path.join(dir, 'node_modules');
  fs.rmSync(modules, { force: true });
  fs.symlinkSync(path.join(root, 'node_modules'), modules);
  const dist = path.join(dir, 'dist');
  // Only the EXPO_* settings of a plain new app: none of ours leak into the comparison.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_')));
  const status = exportWeb(['--output-dir', dist], {
    projectRoot: dir,
    env,
    settings: BLANK_SETTINGS,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error(`the blank app's export failed (${status})`);
  return dist;
}

module.exports = { exportBlankApp, BLANK_TEST_ID: 'blank-screen' };
