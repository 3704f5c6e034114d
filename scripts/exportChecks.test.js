/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { COMPILE_HINT } = require('./compileHint');
const { beforeHomeProblems, exportProblems } = require('./exportChecks');

const WEB = '/_expo/static/js/web';
const LOADER = '<script>globalThis.__loadBundleAsync</script>';
const dists = [];

/** An export as the shipped steps leave it, with one part of it changed by `change`. */
function writeExport(change = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-checks-'));
  dists.push(dist);
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const scripts = {
    'runtime-1a': `${COMPILE_HINT}__d(0);\n`,
    'index-2b': `${COMPILE_HINT}__d(1);\n`,
    'index-2b-2': `${COMPILE_HINT}__d(2);\n`,
    'index-2b-later': '__d(3);\n__r(1);\n',
    '__common-4d': '__d(4);\n',
    'Chat-5e': '__d(5);\n',
    'AnimatedFlatList-6a': '__d(6);\n',
    'AnimatedSectionList-6b': '__d(7);\n',
    'Zocial-7a': '__d(8);\n',
    'Octicons-7b': '__d(9);\n',
    'Fontisto-7c': '__d(10);\n',
    ...change.scripts,
  };
  const onPage = change.onPage ?? ['runtime-1a', 'index-2b', 'index-2b-2', 'index-2b-later'];
  const tags = onPage.map((name) => `<script src="${WEB}/${name}.js" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body>${change.loader ?? LOADER}${tags}</body></html>`,
  );
  for (const [name, code] of Object.entries(scripts)) {
    if (code !== null) fs.writeFileSync(path.join(dist, WEB, `${name}.js`), code);
  }
  return dist;
}

afterEach(() => {
  for (const dist of dists.splice(0)) fs.rmSync(dist, { recursive: true, force: true });
});

describe('exportProblems', () => {
  test('an export as the steps leave it passes', () => {
    expect(exportProblems(writeExport())).toEqual([]);
  });

  test.each([
    ['the entry left whole', { onPage: ['runtime-1a', 'index-2b', 'index-2b-later'] }, /not cut into parts/],
    [
      'no last script',
      { onPage: ['runtime-1a', 'index-2b', 'index-2b-2'] },
      /no last script with the run statement/,
    ],
    [
      'a part without the hint',
      { scripts: { 'index-2b-2': '__d(2);\n' } },
      /index-2b-2\.js lacks the compile hint/,
    ],
    [
      'the shared chunk back on the page',
      { onPage: ['runtime-1a', '__common-4d', 'index-2b', 'index-2b-2', 'index-2b-later'] },
      /shared chunk is on the page/,
    ],
    ['no loader for the shared chunk', { loader: '' }, /nothing loads the shared chunk/],
    [
      'mock code',
      { scripts: { 'Chat-5e': 'throw "Could not find mock for"' } },
      /Chat-5e\.js holds "Could not find mock for"/,
    ],
    [
      'the list swap gone',
      { scripts: { 'AnimatedFlatList-6a': null } },
      /no chunk of its own for .*Animated\.FlatList \(AnimatedFlatList-\*\.js\)/,
    ],
    ['the icon redirect gone', { scripts: { 'Zocial-7a': null } }, /no chunk of its own for .*Zocial icons/],
    [
      'the virtualised list on the page',
      { scripts: { 'index-2b-2': `${COMPILE_HINT}"two nested VirtualizedLists"\n` } },
      /index-2b-2\.js, on the page, holds the virtualised list/,
    ],
    [
      'the schema library on the page',
      { scripts: { 'index-2b-later': 'c.has("$ZodType")\n__r(1);\n' } },
      /index-2b-later\.js, on the page, holds zod/,
    ],
    [
      'the HTTP library on the page',
      { scripts: { 'index-2b-2': `${COMPILE_HINT}"Request failed with status code "+s\n` } },
      /index-2b-2\.js, on the page, holds axios/,
    ],
    [
      "zod's other languages",
      { scripts: { 'index-2b-later': '"Ungültige Eingabe"\n__r(1);\n' } },
      /Ungültige/,
    ],
  ])('fails on %s', (_, change, problem) => {
    expect(exportProblems(writeExport(change))).toContainEqual(expect.stringMatching(problem));
  });

  test('fails when the start-up scripts outgrow their budget', () => {
    const dist = writeExport();
    expect(exportProblems(dist, { startGzip: 10 })).toEqual([expect.stringMatching(/over 0 KB/)]);
  });
});

describe('beforeHomeProblems', () => {
  const budgets = { beforeHomeGzip: 10_000 };

  test('the start-up scripts alone pass', () => {
    expect(
      beforeHomeProblems(writeExport(), [`${WEB}/index-2b.js`, `${WEB}/index-2b-2.js`], budgets),
    ).toEqual([]);
  });

  test.each([
    ['the shared chunk', { name: '__common-4d' }, /shared chunk is fetched before Home paints/],
    [
      'a chunk of the animation libraries',
      { name: 'motion-6f', code: 'require("react-native-reanimated")' },
      /motion-6f\.js, fetched before Home paints, holds the animation libraries/,
    ],
  ])('fails on %s', (_, { name, code }, problem) => {
    const dist = writeExport(code ? { scripts: { [name]: code } } : {});
    expect(beforeHomeProblems(dist, [`${WEB}/index-2b.js`, `${WEB}/${name}.js`], budgets)).toEqual([
      expect.stringMatching(problem),
    ]);
  });

  test('fails over the budget', () => {
    expect(beforeHomeProblems(writeExport(), [`${WEB}/index-2b.js`], { beforeHomeGzip: 1 })).toEqual([
      expect.stringMatching(/weigh 0 KB gzip, over 0 KB/),
    ]);
  });
});
