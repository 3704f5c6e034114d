/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { COMPILE_HINT, markStartScripts } = require('./compileHint');

const WEB = '/_expo/static/js/web';
let dist;

/** An export with a page that loads a runtime and an entry, and one lazy chunk. */
function writeExport() {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const scripts = ['runtime-1a', 'index-2b'].map((n) => `<script src="${WEB}/${n}.js" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${scripts.join('')}</body></html>`);
  for (const name of ['runtime-1a', 'index-2b', 'Chat-3c']) {
    fs.writeFileSync(path.join(dist, WEB, `${name}.js`), `__d(function(){},"${name}");\n`);
  }
  fs.writeFileSync(path.join(dist, WEB, 'index-2b.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
}

const read = (name) => fs.readFileSync(path.join(dist, WEB, name), 'utf8');

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the start-up scripts carry the compile hint', () => {
  test('the page start scripts get it once, the lazy chunk never, and the map moves a line down', () => {
    writeExport();
    markStartScripts(dist);
    markStartScripts(dist);
    expect(read('runtime-1a.js')).toBe(`${COMPILE_HINT}__d(function(){},"runtime-1a");\n`);
    expect(read('index-2b.js').split(COMPILE_HINT)).toHaveLength(2);
    expect(read('Chat-3c.js').startsWith(COMPILE_HINT)).toBe(false);
    expect(JSON.parse(read('index-2b.js.map')).mappings).toBe(';AAAA');
  });
});
