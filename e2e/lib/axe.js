// What a screen reader or a keyboard meets on a screen: axe-core's WCAG 2.0 and 2.1 rules of levels
// A and AA on the page as drawn, the screen's heading and page title, and no element read out by its
// test id. Only serious and critical findings fail, and of colour contrast only where one of the two
// colours lies outside the brand palette: the palette's own pairs are the design's to change.
const fs = require('node:fs');
const path = require('node:path');

const { TIMEOUT } = require('./timeouts');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = ['serious', 'critical'];
const PALETTE_FILES = ['src/design-kit/tokens/colors.ts', 'src/theme/theme.ts'];

/** Every six-digit colour the palette's token files define, lower-cased ("#1a2b3c"). */
function readPalette() {
  const root = path.resolve(__dirname, '..', '..');
  const colours = new Set();
  for (const file of PALETTE_FILES) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const [hex] of text.matchAll(/#[0-9a-f]{6}\b/gi)) colours.add(hex.toLowerCase());
  }
  if (colours.size < 10) throw new Error(`the palette files give only ${colours.size} colours`);
  return colours;
}

const PALETTE = readPalette();

/** A contrast finding between two colours of the palette, which is not a screen's to fix. */
function isPaletteContrast(node) {
  const { fgColor, bgColor } = node.data ?? {};
  return Boolean(
    fgColor && bgColor && PALETTE.has(fgColor.toLowerCase()) && PALETTE.has(bgColor.toLowerCase()),
  );
}

async function injectAxe(page) {
  const present = await page.evaluate(() => typeof window.axe === 'object');
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
}

/** axe's serious and critical findings on the page as it stands, the palette's contrast left out. */
async function blockingFindings(page) {
  await injectAxe(page);
  const violations = await page.evaluate(
    async ({ tags, blocking }) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return result.violations
        .filter((v) => blocking.includes(v.impact))
        .map((v) => ({
          id: v.id,
          help: v.help,
          nodes: v.nodes.map((n) => ({
            target: n.target.join(' '),
            html: n.html.slice(0, 200),
            data: [...n.any, ...n.all, ...n.none].map((c) => c.data).find((d) => d && typeof d === 'object'),
          })),
        }));
    },
    { tags: TAGS, blocking: BLOCKING },
  );
  return violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPaletteContrast(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/** Runs in the page: the drawn headings' texts, and the drawn elements whose name is their test id. */
function readNames() {
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"]');
  const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
    .filter(shown)
    .map((element) => element.textContent.trim());
  window.axe.setup(document);
  const byTestId = [];
  try {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.dataset.testid;
      if (!id || !shown(element)) continue;
      const name = window.axe.commons.text.accessibleText(element).trim();
      // A name that is the drawn text is read from what is drawn, whatever the test id.
      if (name === id && element.innerText.replace(/\s+/g, ' ').trim() !== id) byTestId.push(id);
    }
  } finally {
    window.axe.teardown();
  }
  return { title: document.title, headings, byTestId };
}

/**
 * Fails unless the screen passes axe (as above), heads itself with `heading` (a text or a regular
 * expression) and no empty heading, is titled `title`, and reads no element out by its test id.
 */
async function expectAccessible(page, { screen, heading, title }) {
  await page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: TIMEOUT.settle })
    .catch(() => undefined);
  await injectAxe(page);
  const names = await page.evaluate(readNames);
  const problems = [];
  if (names.title !== title) problems.push(`the page title is "${names.title}", not "${title}"`);
  const matches = (text) => (heading instanceof RegExp ? heading.test(text) : text === heading);
  if (!names.headings.some(matches)) {
    problems.push(`no heading ${heading}: the headings are ${JSON.stringify(names.headings)}`);
  }
  if (names.headings.includes('')) problems.push('an empty heading');
  if (names.byTestId.length) problems.push(`read out by their test ids: ${names.byTestId.join(', ')}`);
  for (const finding of await blockingFindings(page)) {
    const where = finding.nodes.map(
      (n) => `  ${n.target}: ${n.html}${n.data ? ` ${JSON.stringify(n.data)}` : ''}`,
    );
    problems.push(`${finding.id} (${finding.help}):\n${where.join('\n')}`);
  }
  if (problems.length) throw new Error(`${screen}:\n${problems.join('\n')}`);
}

module.exports = { expectAccessible, blockingFindings, isPaletteContrast };
