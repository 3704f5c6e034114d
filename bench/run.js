// npm run bench: runs each measurement module in bench/measures/ (or only those whose file name
// holds the first argument) and prints its table. Informative only: nothing here fails on a figure.
// A module exports { name, run(context) } and resolves to { columns, rows }.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../scripts/lib/findChromium');
const { formatTable } = require('./lib/format');

const ROOT = path.resolve(__dirname, '..');
const MEASURES = path.join(__dirname, 'measures');

/** A launcher that starts Chromium with all its processes pinned to the first `cores` CPUs. */
function pinnedChromium(workDir, cores) {
  const launcher = path.join(workDir, `chromium-${cores}-cores`);
  const cpus = `0-${cores - 1}`;
  fs.writeFileSync(launcher, `#!/bin/sh\nexec taskset -c ${cpus} '${findChromium()}' "$@"\n`, {
    mode: 0o755,
  });
  return launcher;
}

async function main() {
  const only = process.argv[2];
  const files = fs
    .readdirSync(MEASURES)
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hexlane-bench-'));
  const browsers = new Map();
  const context = {
    root: ROOT,
    workDir,
    log: (text) => console.error(`  ${text}`),
    // A browser on every core, or on only `cores` of them.
    getBrowser: async ({ cores } = {}) => {
      if (!browsers.has(cores)) {
        const executablePath = cores ? pinnedChromium(workDir, cores) : findChromium();
        browsers.set(cores, await chromium.launch({ executablePath, headless: true }));
      }
      return browsers.get(cores);
    },
  };
  try {
    for (const file of files) {
      const measure = require(path.join(MEASURES, file));
      console.error(`${measure.name}:`);
      const started = Date.now();
      const { columns, rows, note } = await measure.run(context);
      console.log(`\n${measure.name}${note ? ` (${note})` : ''}\n\n${formatTable(columns, rows)}\n`);
      console.error(`  (${Math.round((Date.now() - started) / 1000)} s)`);
    }
  } finally {
    for (const browser of browsers.values()) await browser.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
