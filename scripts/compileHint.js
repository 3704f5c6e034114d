// Chromium compiles every function of a script that starts with this comment as the script arrives,
// on a background thread, where it would otherwise compile each function on the main thread the first
// time it is called. Most of what the page's start-up scripts hold runs before the first screen
// shows, so the export marks those, but for the script of libraries it runs later (entryScripts.js);
// the lazily loaded chunks stay as they are.
const fs = require('node:fs');
const path = require('node:path');

const { LATER_SUFFIX } = require('./entryScripts');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;

/** The scripts a page loads at its start, as paths from the export's root. */
function startScripts(html) {
  return [...html.matchAll(START_SCRIPT)].map((match) => match[1]);
}

/** The script with the hint in front; a script that has it already stays as it is. */
function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A source map moved one line down, for the line the hint takes. */
function shiftedSourceMap(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Marks the start-up scripts of every page of an export, keeping their source maps true. */
function markStartScripts(distDir) {
  const scripts = new Set();
  for (const page of fs.readdirSync(distDir).filter((file) => file.endsWith('.html'))) {
    for (const src of startScripts(fs.readFileSync(path.join(distDir, page), 'utf8'))) {
      if (!src.endsWith(LATER_SUFFIX)) scripts.add(src);
    }
  }
  for (const src of scripts) {
    const file = path.join(distDir, src);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(
        mapFile,
        JSON.stringify(shiftedSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))),
      );
    }
  }
}

module.exports = { COMPILE_HINT, markStartScripts, startScripts, withCompileHint };
