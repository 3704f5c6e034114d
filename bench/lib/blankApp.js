// A blank Expo app of this project's SDK, made from our own installed packages (node_modules is a
// link to ours), so it builds offline. Exported exactly as a new app would be: `expo export` with
// Expo's default settings and none of this project's export steps.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { expoExport, plainEnv } = require('../../scripts/lib/expoExport');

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

/** Writes the blank app (once per checkout, kept for a warm cache); returns its folder. */
function blankAppDir(root) {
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
  return dir;
}

/** Exports the blank app for `platform`; returns the export's folder. */
function exportBlankApp(root, platform = 'web') {
  const dir = blankAppDir(root);
  // Only the settings of a plain new app: none of ours leak into the comparison.
  return expoExport(dir, platform, path.join(dir, `dist-${platform}`), plainEnv());
}

module.exports = { exportBlankApp, BLANK_TEST_ID: 'blank-screen' };
