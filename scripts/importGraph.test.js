/* global describe, expect, test */
const path = require('node:path');

const { allowed, check, circles, folderCircles, reachedFrom, toolingArrows } = require('./importGraph');

describe('circles', () => {
  test.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    [
      'two separate rings',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_case, edges, expected) => {
    const graph = new Map(Object.entries(edges));
    const found = circles(graph).map((component) => component.sort());
    expect(found.sort()).toEqual(expected);
  });
});

describe('folderCircles', () => {
  const under = path.join('/app', 'services');
  const at = (file) => path.join(under, file);
  test.each([
    ['one folder importing another', { 'a/x.ts': ['b/y.ts'], 'b/y.ts': [] }, []],
    ['files of one folder importing each other', { 'a/x.ts': ['a/y.ts'], 'a/y.ts': ['a/x.ts'] }, []],
    ['two folders through different files', { 'a/x.ts': ['b/y.ts'], 'b/z.ts': ['a/w.ts'] }, [['a', 'b']]],
    ['a folder and one inside it', { 'a/x.ts': ['a/in/y.ts'], 'a/in/y.ts': ['a/z.ts'] }, [['a', 'a/in']]],
    ['a loose file and a folder', { 'x.ts': ['a/y.ts'], 'a/y.ts': ['x.ts'] }, [['.', 'a']]],
    ['a folder and a file outside', { 'a/x.ts': ['../other/y.ts'], '../other/y.ts': ['a/z.ts'] }, []],
  ])('%s', (_case, edges, expected) => {
    const graph = new Map(Object.entries(edges).map(([file, targets]) => [at(file), targets.map(at)]));
    const found = folderCircles(graph, under).map((component) => component.sort());
    expect(found.sort()).toEqual(expected);
  });
});

describe('allowed', () => {
  test.each([
    ['services', 'helpers', true],
    ['services', 'services', true],
    ['services', 'components', false],
    ['helpers', 'design-kit', false],
    ['mock', 'services', true],
    ['mock', 'components', false],
    ['screens', 'mock', false],
    ['catalogue', 'components', true],
    ['catalogue', 'screens', false],
    ['top', 'navigation', true],
    ['screens', 'assets', true],
    ['navigation', 'top', false],
  ])('%s importing %s: %p', (from, to, verdict) => {
    expect(allowed(from, to)).toBe(verdict);
  });
});

test("the app's own import graph has no arrow up a layer and no circle", () => {
  expect(check()).toEqual({ upward: [], loops: [], folderLoops: [] });
});

describe('the build tooling', () => {
  const root = path.resolve(__dirname, '..');
  const file = path.join(root, 'scripts', 'x.js');
  const reached = (text) => reachedFrom(file, text).map((target) => path.relative(root, target));
  // Written out by these, so that this file's own text names none of the paths it tries.
  const forms = {
    require: (target) => `const x = require('${target}');`,
    import: (target) => `import { x } from '${target}';`,
    path: (target) => `const x = path.resolve(__dirname, ${target.split('/').map((p) => `'${p}'`)});`,
    comment: (target) => `// require('${target}') was here`,
  };

  test.each([
    ['require', '../e2e/serveStatic', ['e2e/serveStatic']],
    ['import', '../bench/lib/measureLoad', ['bench/lib/measureLoad']],
    ['require', '@test/http', ['test-support/http']],
    ['path', '../jest/syncImport.js', ['jest/syncImport.js']],
    ['require', './lib/findChromium', ['scripts/lib/findChromium']],
    ['require', 'playwright-core', []],
    ['comment', '../e2e/serveStatic', []],
  ])('%s of %s reaches %p', (form, target, expected) => {
    expect(reached(forms[form](target))).toEqual(expected);
  });

  test('reaches nothing in the bench, the browser suite, jest or the test support', () => {
    expect(toolingArrows()).toEqual([]);
  });
});
