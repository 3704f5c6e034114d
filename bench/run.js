// npm run bench: runs each measurement module in bench/measures/ (or only those whose file name
// holds the first argument) and prints its table. Informative only: nothing here fails on a figure.
// A module exports { name, run(context) } and resolves to { columns, rows }.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/findChromium');
const { formatTable } = require('./lib/format');

const ROOT = path.resolve(__dirname, '..');
const MEASURES = path.join(__dirname, 'measures');

async function main() {
  const only = process.argv[2];
  const files = fs
    .readdirSync(MEASURES)
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hexlane-bench-'));
  let browser;
  const context = {
    root: ROOT,
    workDir,
    log: (text) => console.error(`  ${text}`),
    getBrowser: async () => {
      browser ??= await chromium.launch({ executablePath: findChromium(), headless: true });
      return browser;
    },
  };
  try {
    for (const file of files) {
      const measure = require(path.join(MEASURES, file));
      console.error(`${measure.name}:`);
      const started = Date.now();
      const { columns, rows } = await measure.run(context);
      console.log(`\n${measure.name}\n\n${formatTable(columns, rows)}\n`);
      console.error(`  (${Math.round((Date.now() - started) / 1000)} s)`);
    }
  } finally {
    await browser?.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
