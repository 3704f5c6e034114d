// What the shipped web export must still hold for its start-up steps to be doing their work. Each
// check reads only the export's files and names what it finds wrong; an empty list is a pass.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { MARKERS: MOCK_MARKERS } = require('./noMockBuild');
const { COMPILE_HINT, startScripts } = require('./compileHint');
const { LATER_SUFFIX } = require('./entryScripts');

const KB = 1000;
// Texts of the animation and gesture libraries' own code.
const ANIMATION_LIBRARIES = /react-native-reanimated|react-native-gesture-handler/;
// The gzip of the scripts on the page's start, and of all the scripts fetched before Home paints.
const BUDGETS = { startGzip: 400 * KB, beforeHomeGzip: 400 * KB };

// Texts of the two libraries that load with the first request (the reply schemas' and the HTTP
// client's), which no start-up script may hold.
const FIRST_REQUEST_LIBRARIES = { zod: '"$ZodType"', axios: 'Request failed with status code' };

// Texts that only zod's other languages and its left-out JSON Schema conversion hold.
const ZOD_MARKERS = ['Ungültige Eingabe', 'Non-representable type'];

// The chunks that metro.config.js's web swaps leave when they apply: Animated's two lists, and icon
// families of the element kit that the app never imports itself (the kit's own icon helper would
// bring every family into the bundle that draws the kit).
const SWAPPED_CHUNKS = {
  AnimatedFlatList: "react-native-web's Animated.FlatList",
  AnimatedSectionList: "react-native-web's Animated.SectionList",
  Zocial: "the element kit's Zocial icons",
  Octicons: "the element kit's Octicons",
  Fontisto: "the element kit's Fontisto icons",
};
// A text of the virtualised list beneath Animated's lists.
const VIRTUALISED_LIST = 'two nested VirtualizedLists';

function scriptFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${Math.round(bytes / KB)} KB`;

/** The problems of the export in `dist` that its files alone show. */
function exportProblems(dist, budgets = BUDGETS) {
  const problems = [];
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const onPage = startScripts(html);
  const files = scriptFiles(dist);

  const entryParts = onPage.filter((src) => /\/index-[0-9a-f]+(-\d+)?\.js$/.test(src));
  if (entryParts.length < 2) problems.push(`the entry script is not cut into parts (${entryParts.length})`);
  if (!onPage.some((src) => src.endsWith(LATER_SUFFIX)))
    problems.push('no last script with the run statement');
  for (const src of onPage.filter((s) => !s.endsWith(LATER_SUFFIX))) {
    if (!fs.readFileSync(path.join(dist, src), 'utf8').startsWith(COMPILE_HINT)) {
      problems.push(`${path.basename(src)} lacks the compile hint`);
    }
  }

  if (onPage.some((src) => /\/__common-/.test(src))) problems.push('the shared chunk is on the page');
  const shared = files.some((file) => path.basename(file).startsWith('__common-'));
  if (shared && !html.includes('__loadBundleAsync')) problems.push('nothing loads the shared chunk first');

  for (const [chunk, what] of Object.entries(SWAPPED_CHUNKS)) {
    if (!files.some((file) => path.basename(file).startsWith(`${chunk}-`))) {
      problems.push(`no chunk of its own for ${what} (${chunk}-*.js)`);
    }
  }
  for (const src of onPage) {
    const code = fs.readFileSync(path.join(dist, src), 'utf8');
    if (code.includes(VIRTUALISED_LIST)) {
      problems.push(`${path.basename(src)}, on the page, holds the virtualised list`);
    }
    for (const [library, marker] of Object.entries(FIRST_REQUEST_LIBRARIES)) {
      if (code.includes(marker)) problems.push(`${path.basename(src)}, on the page, holds ${library}`);
    }
  }

  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    for (const marker of [...MOCK_MARKERS, ...ZOD_MARKERS]) {
      if (code.includes(marker)) problems.push(`${path.basename(file)} holds "${marker}"`);
    }
  }

  const startGzip = onPage.reduce((sum, src) => sum + gzipSize(path.join(dist, src)), 0);
  if (startGzip > budgets.startGzip) {
    problems.push(`the page's start-up scripts weigh ${kb(startGzip)} gzip, over ${kb(budgets.startGzip)}`);
  }
  return problems;
}

/** The problems with the scripts a load fetched before Home painted (paths from the export's root). */
function beforeHomeProblems(dist, scripts, budgets = BUDGETS) {
  const problems = [];
  const unique = [...new Set(scripts)];
  for (const src of unique) {
    const code = fs.readFileSync(path.join(dist, src), 'utf8');
    if (/\/__common-/.test(src)) problems.push('the shared chunk is fetched before Home paints');
    if (ANIMATION_LIBRARIES.test(code)) {
      problems.push(`${path.basename(src)}, fetched before Home paints, holds the animation libraries`);
    }
  }
  const gzip = unique.reduce((sum, src) => sum + gzipSize(path.join(dist, src)), 0);
  if (gzip > budgets.beforeHomeGzip) {
    problems.push(
      `the scripts fetched before Home paints weigh ${kb(gzip)} gzip, over ${kb(budgets.beforeHomeGzip)}`,
    );
  }
  return problems;
}

module.exports = { BUDGETS, beforeHomeProblems, exportProblems };
