// The import graph of the app's own code (src/, tests left out): every `import`, `export ... from`,
// `import()` and `require()`, type-only ones included. Prints the arrows that point up a layer and
// the circles, and exits non-zero when there is either. `--list` prints them all.
// Besides, the build tooling (scripts/, metro/, babel/, plugins/ and the root configs) stands below
// what uses it: none of its files reaches into the bench, the browser suite or the test support.
const fs = require('fs');
const path = require('path');

const { layers, allowedFrom } = require('./layers');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every file a specifier names: a module with platform siblings names each of them. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (/\.(ts|tsx|js)$/.test(base) && fs.existsSync(base)) return [base];
  for (const candidate of [base, path.join(base, 'index')]) {
    const found = extensions.map((ext) => candidate + ext).filter((file) => fs.existsSync(file));
    if (found.length > 0) return found;
  }
  return [];
}

const specifierPatterns = [
  /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\sfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\s+['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const specifiers = specifierPatterns.flatMap((pattern) =>
    [...text.matchAll(pattern)].map((match) => match[1]),
  );
  return [...new Set(specifiers.flatMap((specifier) => resolve(file, specifier)))];
}

function layerOf(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const layer = layers.find((l) => l.files.some((glob) => relative.startsWith(glob.replace('/**', '/'))));
  if (layer) return layer.name;
  // src/App.tsx, src/index.ts and the entry's helpers sit on top; the assets are free to all.
  return relative.startsWith('src/assets/') ? 'assets' : 'top';
}

function allowed(fromLayer, toLayer) {
  if (toLayer === 'assets' || fromLayer === 'top') return true;
  if (toLayer === 'top') return false;
  return allowedFrom(fromLayer).includes(toLayer);
}

/** Tarjan's strongly connected components with more than one file, or a file importing itself. */
function circles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  function visit(node) {
    state.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!state.has(next)) {
        visit(next);
        state.get(node).low = Math.min(state.get(node).low, state.get(next).low);
      } else if (state.get(next).onStack) {
        state.get(node).low = Math.min(state.get(node).low, state.get(next).index);
      }
    }
    if (state.get(node).low === state.get(node).index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(component);
    }
  }
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

/** The folders under `under` whose files import each other's, through any of their files. */
function folderCircles(graph, under) {
  const inside = (file) => file.startsWith(under + path.sep);
  const folderOf = (file) => path.relative(under, path.dirname(file)) || '.';
  const folders = new Map();
  for (const [file, targets] of graph) {
    if (!inside(file)) continue;
    const from = folderOf(file);
    const reached = folders.get(from) ?? new Set();
    folders.set(from, reached);
    for (const target of targets.filter(inside)) {
      if (folderOf(target) !== from) reached.add(folderOf(target));
    }
  }
  return circles(new Map([...folders].map(([folder, reached]) => [folder, [...reached]])));
}

const TOOLING_DIRS = ['scripts', 'metro', 'babel', 'plugins'];
const TOOLING_CONFIGS = ['app.config.ts', 'babel.config.js', 'metro.config.js'];
const ABOVE_TOOLING = ['bench', 'e2e', 'jest', 'test-support'];

function toolingFiles(dir = root) {
  const top = dir === root;
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return !top || TOOLING_DIRS.includes(entry.name) ? toolingFiles(full) : [];
    if (top) return TOOLING_CONFIGS.includes(entry.name) ? [full] : [];
    return /\.(js|ts)$/.test(entry.name) ? [full] : [];
  });
}

const PATH_CALL = /\bpath\.(?:join|resolve)\(\s*__dirname((?:\s*,\s*['"][^'"]+['"])+)\s*\)/g;

/** The files and folders a tooling file's text names: its imports, `@test/` ones, and paths from its folder. */
function reachedFrom(file, text) {
  const code = text.replace(/^\s*\/\/.*$/gm, '');
  const dir = path.dirname(file);
  const specifiers = specifierPatterns.flatMap((pattern) => [...code.matchAll(pattern)].map((m) => m[1]));
  const reached = specifiers.flatMap((specifier) => {
    if (specifier.startsWith('@test/')) return [path.join(root, 'test-support', specifier.slice(6))];
    return specifier.startsWith('.') ? [path.resolve(dir, specifier)] : [];
  });
  for (const [, parts] of code.matchAll(PATH_CALL)) {
    reached.push(path.resolve(dir, ...[...parts.matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1])));
  }
  return reached;
}

/** Each place where the build tooling reaches into what stands above it. */
function toolingArrows() {
  const name = (file) => path.relative(root, file).split(path.sep).join('/');
  return toolingFiles().flatMap((file) =>
    reachedFrom(file, fs.readFileSync(file, 'utf8'))
      .filter((target) => ABOVE_TOOLING.includes(name(target).split('/')[0]))
      .map((target) => `${name(file)} -> ${name(target)}`),
  );
}

function check() {
  const graph = new Map(sourceFiles(src).map((file) => [file, importsOf(file)]));
  const name = (file) => path.relative(root, file);
  const upward = [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => !allowed(layerOf(file), layerOf(target)))
      .map((target) => `${name(file)} (${layerOf(file)}) -> ${name(target)} (${layerOf(target)})`),
  );
  const loops = circles(graph).map((component) => component.map(name).sort().join(', '));
  // Each folder of services is one thing (a resource, an adapter, ...): two never need each other.
  const folderLoops = folderCircles(graph, path.join(src, 'services')).map((component) =>
    component.sort().join(', '),
  );
  return { upward, loops, folderLoops };
}

if (require.main === module) {
  const { upward, loops, folderLoops } = check();
  const tooling = toolingArrows();
  const faults = upward.length + loops.length + folderLoops.length + tooling.length;
  const list = process.argv.includes('--list') || faults > 0;
  console.log(
    `import graph: ${upward.length} arrows up a layer, ${loops.length} circles, ` +
      `${folderLoops.length} circles of folders in src/services/`,
  );
  console.log(`build tooling: ${tooling.length} arrows into the bench, the browser suite or test support`);
  if (list) {
    upward.forEach((arrow) => console.log(`  up: ${arrow}`));
    loops.forEach((loop) => console.log(`  circle: ${loop}`));
    folderLoops.forEach((loop) => console.log(`  folders: services/{${loop}}`));
    tooling.forEach((arrow) => console.log(`  tooling: ${arrow}`));
  }
  process.exitCode = faults > 0 ? 1 : 0;
}

module.exports = { check, circles, folderCircles, allowed, reachedFrom, toolingArrows };
