/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { markStartScripts } = require('./compileHint');
const { splitEntry, splitEntryScripts } = require('./entryScripts');

const SOURCES = [
  '/app/src/App.tsx',
  '/app/src/theme.ts',
  '/app/node_modules/zod/v4/core/core.js',
  '/app/node_modules/axios/index.js',
];

/**
 * An entry as the export writes it: the app (which needs zod and the theme when it runs), zod, the
 * theme, axios and the run statement, each on a line mapped to its source.
 */
function entryFixture() {
  const code = [
    '__d(function(g,r){g.ran.push("app:"+r(1).name+","+r(3).name)},0,[1,3]);',
    '__d(function(g,r,i,a,m){m.exports={name:"zod"}},1,[]);',
    '__d(function(g,r,i,a,m){m.exports={name:"theme"}},3,[]);',
    '__d(function(g,r,i,a,m){m.exports={name:"axios"}},2,[]);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-1a.js.map',
  ].join('\n');
  const mappings = [[[0, 0, 3, 0]], [[0, 2, 10, 2]], [[0, 1, 7, 0]], [[0, 3, 20, 4]], [[0, 0, 9, 0]], []];
  return { code, map: { version: 3, sources: SOURCES, names: [], mappings: encode(mappings) } };
}

/** Runs the scripts in order with a module registry like Metro's. */
function runScripts(...codes) {
  const modules = new Map();
  const context = vm.createContext({ ran: [] });
  const require = (id) => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}".`);
    if (!module.done) {
      module.done = true;
      module.factory(context, require, null, null, module.m);
    }
    return module.m.exports;
  };
  context.__d = (factory, id) => modules.set(id, { factory, m: { exports: {} } });
  context.__r = require;
  codes.forEach((code) => vm.runInContext(code, context));
  return context.ran;
}

const lineNames = (script) => [...script.code.matchAll(/name:"(\w+)"|(__r\(0\))/g)].map((m) => m[1] ?? m[2]);

let dist;
afterEach(() => dist && fs.rmSync(dist, { recursive: true, force: true }));

describe('the entry script is cut into parts and a later script', () => {
  test('the app and the theme make the parts, zod and axios then the run statement the last', () => {
    const { code, map } = entryFixture();
    const scripts = splitEntry(code, map, { parts: 2 });
    expect(scripts.map(lineNames)).toEqual([[], ['theme'], ['zod', 'axios', '__r(0)']]);
    expect(scripts[0].code).toContain('"app:"');
    expect(scripts.map((script) => decode(script.map.mappings))).toEqual([
      [[[0, 0, 3, 0]]],
      [[[0, 1, 7, 0]]],
      [[[0, 2, 10, 2]], [[0, 3, 20, 4]], [[0, 0, 9, 0]]],
    ]);
    // Every module is defined before the app runs, though the app needs zod at once.
    expect(runScripts(...scripts.map((script) => script.code))).toEqual(['app:zod,theme']);
  });

  test('a module spread over lines by its licence comment stays whole in one part', () => {
    const code = [
      '__d(function(g,r){g.ran.push("app:"+r(1).name)},0,[1]);',
      '__d(function(g,r,i,a,m){',
      '/** @license Big */',
      'm.exports={name:"big"}},1,[]);',
      '__d(function(g,r,i,a,m){m.exports={name:"theme"}},3,[]);',
      '__r(0);',
    ].join('\n');
    const mappings = [[[0, 0, 1, 0]], [[0, 1, 1, 0]], [], [[0, 1, 3, 0]], [[0, 1, 7, 0]], [[0, 0, 9, 0]]];
    const map = { version: 3, sources: SOURCES, names: [], mappings: encode(mappings) };
    const scripts = splitEntry(code, map, { parts: 2 });
    // Each script parses on its own, as the browser compiles each one by itself.
    for (const script of scripts) expect(() => new vm.Script(script.code)).not.toThrow();
    expect(scripts[0].code).toContain('/** @license Big */\nm.exports={name:"big"}');
    expect(runScripts(...scripts.map((script) => script.code))).toEqual(['app:big']);
  });

  test('the export loads the scripts in order where it loaded the entry, the later one unhinted', () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    const tag = (name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
    fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${tag('index-1a')}</body></html>`);
    const { code, map } = entryFixture();
    fs.writeFileSync(path.join(web, 'index-1a.js'), code);
    fs.writeFileSync(path.join(web, 'index-1a.js.map'), JSON.stringify(map));

    splitEntryScripts(dist, { parts: 2 });
    markStartScripts(dist);

    const names = ['index-1a', 'index-1a-2', 'index-1a-later'];
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(names.map(tag).join(''));
    const codes = names.map((name) => fs.readFileSync(path.join(web, `${name}.js`), 'utf8'));
    expect(codes.map((c) => c.startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([true, true, false]);
    names.forEach((name, i) => {
      expect(codes[i]).toMatch(
        new RegExp(`//# sourceMappingURL=/_expo/static/js/web/${name}\\.js\\.map\\n$`),
      );
      const { sources, mappings } = JSON.parse(fs.readFileSync(path.join(web, `${name}.js.map`), 'utf8'));
      expect(sources).toEqual(SOURCES);
      // The hint's line maps to nothing; the first module's line still maps to its source.
      expect(decode(mappings)[i < 2 ? 1 : 0][0][1]).toBe([0, 1, 2][i]);
    });
    expect(runScripts(...codes)).toEqual(['app:zod,theme']);
  });
});
