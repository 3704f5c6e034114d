/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { encode, decode } = require('@jridgewell/sourcemap-codec');

const { moveLaterModules, splitEntry } = require('./laterModules');

const SOURCES = [
  '/app/src/App.tsx',
  '/app/node_modules/zod/v4/core/core.js',
  '/app/node_modules/axios/index.js',
];

/**
 * An entry as the export writes it: the hint, the app (which needs zod when it runs), zod, axios
 * and the run statement, each on a line mapped to its source.
 */
function entryFixture() {
  const code = [
    '//# allFunctionsCalledOnLoad',
    '__d(function(g,r){g.ran.push("app:"+r(1).name)},0,[1]);',
    '__d(function(g,r,i,a,m){m.exports={name:"zod"}},1,[]);',
    '__d(function(g,r,i,a,m){m.exports={name:"axios"}},2,[]);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-1a.js.map',
  ].join('\n');
  const mappings = [[], [[0, 0, 3, 0]], [[0, 1, 10, 2]], [[0, 2, 20, 4]], [[0, 0, 9, 0]], []];
  return { code, map: { version: 3, sources: SOURCES, names: [], mappings: encode(mappings) } };
}

/** Runs the scripts in order with a module registry like Metro's: definitions, then run statements. */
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

let dist;
afterEach(() => dist && fs.rmSync(dist, { recursive: true, force: true }));

describe('the libraries the first screen never runs leave the start-up script', () => {
  test('zod and axios move behind the app, the run statement last, and the maps follow them', () => {
    const { code, map } = entryFixture();
    const { entry, later } = splitEntry(code, map);
    expect(entry.code).toContain('"app:"');
    expect(entry.code).not.toMatch(/zod"|axios"|__r\(/);
    expect(later.code.trim().split('\n')).toEqual([
      expect.stringContaining('name:"zod"'),
      expect.stringContaining('name:"axios"'),
      '__r(0);',
    ]);
    expect(decode(entry.map.mappings)).toEqual([[], [[0, 0, 3, 0]]]);
    expect(decode(later.map.mappings)).toEqual([[[0, 1, 10, 2]], [[0, 2, 20, 4]], [[0, 0, 9, 0]]]);
    // Every module is defined before the app runs, though the app needs zod at once.
    expect(runScripts(entry.code, later.code)).toEqual(['app:zod']);
  });

  test('an entry without those libraries is left as it is', () => {
    const map = {
      version: 3,
      sources: ['/app/src/App.tsx'],
      names: [],
      mappings: encode([[[0, 0, 0, 0]], []]),
    };
    expect(splitEntry('__d(function(){},0,[]);\n__r(0);', map)).toBeNull();
  });

  test('the export gets the later script after the entry, with maps naming each script', () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'later-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    const entryTag = '<script src="/_expo/static/js/web/index-1a.js" defer></script>';
    fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${entryTag}</body></html>`);
    const { code, map } = entryFixture();
    fs.writeFileSync(path.join(web, 'index-1a.js'), code);
    fs.writeFileSync(path.join(web, 'index-1a.js.map'), JSON.stringify(map));

    moveLaterModules(dist);

    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(
      `${entryTag}<script src="/_expo/static/js/web/index-1a-later.js" defer></script>`,
    );
    const entry = fs.readFileSync(path.join(web, 'index-1a.js'), 'utf8');
    const later = fs.readFileSync(path.join(web, 'index-1a-later.js'), 'utf8');
    expect(entry).toMatch(/\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-1a\.js\.map\n$/);
    expect(later).toMatch(/\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-1a-later\.js\.map\n$/);
    expect(JSON.parse(fs.readFileSync(path.join(web, 'index-1a-later.js.map'), 'utf8')).sources).toEqual(
      SOURCES,
    );
    expect(runScripts(entry, later)).toEqual(['app:zod']);
  });
});
