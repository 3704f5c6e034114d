// The export's entry script, cut by module into scripts the page loads in order:
// - parts of about equal size, each compiled on a background thread of its own as it arrives (they
//   carry the compile hint, see compileHint.js), where one script would be compiled on one;
// - then the entry's run statements, in a last script: every module is defined before any runs,
//   whatever the first screen ends up running, so the cut changes only when each compiles. zod and
//   axios load with the first request, in chunks of their own; should a start-up module bring either
//   back into the entry, it goes into the last script, without the hint, so that the browser does not
//   compile it ahead (and the export guard fails).
const fs = require('node:fs');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const ENTRY_PARTS = 4;
const LATER_SOURCES = [/\/node_modules\/zod\//, /\/node_modules\/axios\//, /\/metro\/zod[A-Z]\w*\.js$/];
const LATER_SUFFIX = '-later.js';
const ENTRY_SCRIPT = /<script src="(\/[^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const SOURCE_MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** The scripts' paths: the entry's own for the first part, then `-2.js`, ..., then `-later.js`. */
function scriptPaths(entryPath, parts) {
  const stem = entryPath.replace(/\.js$/, '');
  return [
    entryPath,
    ...Array.from({ length: parts - 1 }, (_, i) => `${stem}-${i + 2}.js`),
    stem + LATER_SUFFIX,
  ];
}

const STATEMENT_START = /^__[dr]\(/;

/**
 * The entry's statements, each as the indexes of its lines: a module definition or run statement
 * takes the lines after its first up to the next statement (the minifier keeps licence comments,
 * so a module may span lines); every other line stands alone.
 */
function statementsOf(lines) {
  const statements = [];
  lines.forEach((line, index) => {
    if (SOURCE_MAP_COMMENT.test(line)) return;
    const current = statements.at(-1);
    if (!STATEMENT_START.test(line) && current && STATEMENT_START.test(lines[current[0]])) {
      current.push(index);
    } else if (line !== '') {
      statements.push([index]);
    }
  });
  return statements;
}

/**
 * Cuts an entry script by statement: module definitions whose source (from the source map) is a
 * later library, then the run statements, make the last script; the other statements, in their
 * order, the parts. Each script comes with its own source map.
 */
function splitEntry(code, map, { parts = ENTRY_PARTS, laterSources = LATER_SOURCES } = {}) {
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  const sourceOf = (index) => {
    const segment = (mappings[index] ?? []).find((s) => s.length > 1);
    return segment ? map.sources[segment[1]] : undefined;
  };
  const isLater = (index) =>
    lines[index].startsWith('__d(') && laterSources.some((pattern) => pattern.test(sourceOf(index) ?? ''));
  const early = [];
  const later = [];
  const run = [];
  for (const statement of statementsOf(lines)) {
    const [first] = statement;
    (/^__r\(/.test(lines[first]) ? run : isLater(first) ? later : early).push(statement);
  }
  const lengthOf = (statement) => statement.reduce((sum, index) => sum + lines[index].length, 0);
  const size = early.reduce((sum, statement) => sum + lengthOf(statement), 0);
  const cut = Array.from({ length: parts }, () => []);
  let done = 0;
  for (const statement of early) {
    cut[Math.min(parts - 1, Math.floor((done * parts) / Math.max(size, 1)))].push(...statement);
    done += lengthOf(statement);
  }
  const script = (indexes) => ({
    code: `${indexes.map((index) => lines[index]).join('\n')}\n`,
    map: { ...map, mappings: encode(indexes.map((index) => mappings[index] ?? [])) },
  });
  return [...cut.filter((indexes) => indexes.length > 0).map(script), script([...later, ...run].flat())];
}

/**
 * Cuts the export's entry script in place, with a source map for each script, and has every page
 * load the scripts where it loaded the entry. Needs the entry's source map file; without one the
 * export stays as it is.
 */
function splitEntryScripts(distDir, options) {
  const pages = fs.readdirSync(distDir).filter((file) => file.endsWith('.html'));
  const entryPath = pages
    .map((page) => ENTRY_SCRIPT.exec(fs.readFileSync(path.join(distDir, page), 'utf8'))?.[1])
    .find(Boolean);
  const entryFile = entryPath && path.join(distDir, entryPath);
  if (!entryFile || !fs.existsSync(`${entryFile}.map`)) return;
  const scripts = splitEntry(
    fs.readFileSync(entryFile, 'utf8'),
    JSON.parse(fs.readFileSync(`${entryFile}.map`, 'utf8')),
    options,
  );
  const paths = scriptPaths(entryPath, scripts.length - 1);
  scripts.forEach(({ code, map }, i) => {
    const file = path.join(distDir, paths[i]);
    fs.writeFileSync(file, `${code}//# sourceMappingURL=${paths[i]}.map\n`);
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));
  });
  const tags = paths.map((src) => `<script src="${src}" defer></script>`).join('');
  for (const page of pages) {
    const full = path.join(distDir, page);
    const html = fs.readFileSync(full, 'utf8');
    fs.writeFileSync(full, html.replace(`<script src="${entryPath}" defer></script>`, tags));
  }
}

module.exports = { LATER_SUFFIX, splitEntry, splitEntryScripts };
