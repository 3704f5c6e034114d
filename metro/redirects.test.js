/* global __dirname, describe, expect, test */
// metro.config.js hands the analytics and monitoring SDKs' importers files of ours that name a few of
// the SDKs' own modules by hand (posthogClient.js, posthogCore.js, datadogSdk.js). A release that
// moves one of those modules, or starts asking for another name, would leave a name undefined on the
// device, with nothing failing until the code that uses it runs.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const read = (file) => fs.readFileSync(path.resolve(ROOT, file), 'utf8');

/** `export { name } from 'file'` lines of one of our files: name → the file, from the root. */
function reexports(file) {
  const names = new Map();
  for (const [, list, from] of read(file).matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const item of list.split(',')) {
      const [name, alias = name] = item.trim().split(/\s+as\s+/);
      if (name) names.set(alias, { name, file: path.resolve(__dirname, from) });
    }
  }
  return names;
}

/** Whether an ES module or a CommonJS module of an SDK defines `name` as an export. */
const definesExport = (text, name) =>
  new RegExp(`export\\s+(const|let|var|class|function)\\s+${name}\\b|exports\\.${name}\\s*=`).test(text);

/** The names an importer takes from `sdk` in `import d, { a, b } from 'sdk'` statements. */
function importedNames(text, sdk) {
  const names = new Set();
  const pattern = new RegExp(`import\\s+(type\\s+)?(\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${sdk}'`, 'g');
  for (const [, type, defaultImport, list] of text.matchAll(pattern)) {
    if (type) continue;
    if (defaultImport) names.add('default');
    for (const item of list.split(',')) {
      const name = item.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

const DATADOG_NAVIGATION = 'node_modules/@datadog/mobile-react-navigation/src';

describe.each([
  {
    redirect: 'metro/datadogSdk.js',
    specifiers: ['@datadog/mobile-react-native'],
    importers: [
      'src/services/device/monitoring/monitoring.tsx',
      ...fs
        .readdirSync(path.join(ROOT, DATADOG_NAVIGATION), { recursive: true })
        .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
        .map((file) => `${DATADOG_NAVIGATION}/${file}`),
    ],
  },
  {
    redirect: 'metro/posthogClient.js',
    specifiers: ['posthog-react-native'],
    importers: ['src/services/device/posthog/posthog.ts'],
  },
])('$redirect', ({ redirect, specifiers, importers }) => {
  test('each name it passes on is an export of the module it names', () => {
    for (const [alias, { name, file }] of reexports(redirect)) {
      expect({ alias, defined: definesExport(read(file), name) }).toEqual({ alias, defined: true });
    }
  });

  test('it gives every name its importers ask for', () => {
    const asked = new Set(
      importers.flatMap((file) =>
        specifiers.flatMap((specifier) => [...importedNames(read(file), specifier)]),
      ),
    );
    expect(asked.size).toBeGreaterThan(0);
    const given = reexports(redirect);
    expect([...asked].filter((name) => !given.has(name))).toEqual([]);
  });
});

describe('metro/posthogCore.js', () => {
  /** The client's modules the app reaches: those posthogClient.js names and what they require. */
  function clientModules() {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || !fs.existsSync(file)) return;
      seen.add(file);
      for (const [, request] of read(file).matchAll(/require\("(\.[^"]+)"\)/g)) {
        const target = path.resolve(path.dirname(file), request);
        visit(fs.existsSync(`${target}.js`) ? `${target}.js` : path.join(target, 'index.js'));
      }
    };
    for (const { file } of reexports('metro/posthogClient.js').values()) visit(file);
    return [...seen];
  }

  test('it gives the client every name of the core it uses, the same as the core does', () => {
    const core = require('@posthog/core');
    const ours = require('./posthogCore');
    const used = new Set();
    for (const file of clientModules()) {
      const text = read(file);
      for (const [, local] of text.matchAll(/var (\w+)\s*=\s*require\("@posthog\/core"\)/g)) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) used.add(name);
      }
    }
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => ours[name] !== core[name])).toEqual([]);
  });
});
