// The libraries the first screen never runs (zod checks server replies and axios sends them; both are
// first run by the first request, after the first paint) move from the start-up script into a
// script of their own, loaded right after it and without the compile hint, so that the browser does
// not compile them ahead. That script ends with the start-up script's run statements: every module
// is defined before any runs, whatever the first screen ends up running, so the move changes only
// when the browser compiles what.
const fs = require('node:fs');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const LATER_SOURCES = [/\/node_modules\/zod\//, /\/node_modules\/axios\//, /\/metro\/zod[A-Z]\w*\.js$/];
const ENTRY_SCRIPT = /<script src="(\/[^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const SOURCE_MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** The later script's path beside the entry's: `index-<hash>.js` → `index-<hash>-later.js`. */
function laterPath(entryPath) {
  return entryPath.replace(/\.js$/, '-later.js');
}

/**
 * Splits an entry script by line: module definitions whose source (from the source map) is a later
 * library go to the later script, then the run statements; all else stays. Returns null when there
 * is nothing to move.
 */
function splitEntry(code, map, laterSources = LATER_SOURCES) {
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  const isLater = (index) => {
    if (!lines[index].startsWith('__d(')) return false;
    const segment = (mappings[index] ?? []).find((s) => s.length > 1);
    const source = segment ? map.sources[segment[1]] : undefined;
    return source !== undefined && laterSources.some((pattern) => pattern.test(source));
  };
  const stay = { lines: [], mappings: [] };
  const later = { lines: [], mappings: [] };
  const run = { lines: [], mappings: [] };
  lines.forEach((line, index) => {
    if (SOURCE_MAP_COMMENT.test(line)) return;
    const part = /^__r\(/.test(line) ? run : isLater(index) ? later : stay;
    part.lines.push(line);
    part.mappings.push(mappings[index] ?? []);
  });
  if (later.lines.length === 0) return null;
  const script = (part) => ({
    code: `${part.lines.join('\n')}\n`,
    map: { ...map, mappings: encode(part.mappings) },
  });
  return {
    entry: script(stay),
    later: script({
      lines: [...later.lines, ...run.lines],
      mappings: [...later.mappings, ...run.mappings],
    }),
  };
}

/** The page with the later script loaded right after the entry. */
function withLaterScript(html, entryPath) {
  const tag = `<script src="${entryPath}" defer></script>`;
  return html.replace(tag, `${tag}<script src="${laterPath(entryPath)}" defer></script>`);
}

/**
 * Moves the later libraries out of the export's entry script, in place, and writes both scripts'
 * source maps. Needs the entry's source map file; without one the export stays as it is.
 */
function moveLaterModules(distDir) {
  const pages = fs.readdirSync(distDir).filter((file) => file.endsWith('.html'));
  const entryPath = pages
    .map((page) => ENTRY_SCRIPT.exec(fs.readFileSync(path.join(distDir, page), 'utf8'))?.[1])
    .find(Boolean);
  const entryFile = entryPath && path.join(distDir, entryPath);
  if (!entryFile || !fs.existsSync(`${entryFile}.map`)) return;
  const split = splitEntry(
    fs.readFileSync(entryFile, 'utf8'),
    JSON.parse(fs.readFileSync(`${entryFile}.map`, 'utf8')),
  );
  if (!split) return;
  for (const [scriptPath, { code, map }] of [
    [entryPath, split.entry],
    [laterPath(entryPath), split.later],
  ]) {
    const file = path.join(distDir, scriptPath);
    fs.writeFileSync(file, `${code}//# sourceMappingURL=${scriptPath}.map\n`);
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));
  }
  for (const page of pages) {
    const full = path.join(distDir, page);
    fs.writeFileSync(full, withLaterScript(fs.readFileSync(full, 'utf8'), entryPath));
  }
}

module.exports = { moveLaterModules, splitEntry, withLaterScript, laterPath };
