// Rewrites imports through the app's import points (`import { Button, colors } from '@/design-kit'`)
// into imports of the modules those points pass on (`@/design-kit/Button`, `@/design-kit/tokens/colors`).
// An import point that is in the start-up bundle otherwise brings with it everything it passes on
// that any screen uses, lazily loaded screens included. The import points are read from disk; the
// Metro cache is keyed on their text (metro.config.js). A declaration naming anything an import point
// does not pass on is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', 'src');

/** Each import point, by the specifier the app imports it with, and its file. */
const IMPORT_POINTS = {
  '@/design-kit': 'design-kit/index.ts',
  '@/design-kit/helpers': 'design-kit/helpers/index.ts',
  '@/design-kit/legacy': 'design-kit/legacy/index.ts',
  '@/helpers': 'helpers/index.ts',
};

const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;

/** Exported name → { from: module specifier, name: its name there }, for one import point's text. */
function readImportPoint(specifier, text) {
  const names = new Map();
  for (const [statement, list, source] of text.matchAll(REEXPORT)) {
    if (/^export\s+type\b/.test(statement)) continue;
    const from = source.startsWith('.') ? path.posix.join(specifier, source) : source;
    for (const entry of list.split(',')) {
      const item = entry.trim();
      if (!item || item.startsWith('type ')) continue;
      const [name, alias = name] = item.split(/\s+as\s+/);
      names.set(alias, { from, name });
    }
  }
  return names;
}

const cache = new Map();
function importPoint(specifier) {
  const file = path.join(SRC, IMPORT_POINTS[specifier]);
  const text = fs.readFileSync(file, 'utf8');
  const cached = cache.get(specifier);
  if (cached?.text === text) return cached.names;
  const names = readImportPoint(specifier, text);
  cache.set(specifier, { text, names });
  return names;
}

/** The import points' files, for the Metro cache key. */
const importPointFiles = () => Object.values(IMPORT_POINTS).map((file) => path.join(SRC, file));

function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const specifier = node.source.value;
        if (!Object.hasOwn(IMPORT_POINTS, specifier) || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (!values.length) return;
        const names = importPoint(specifier);
        const known = values.every(
          (s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported) && names.has(s.imported.name),
        );
        if (!known) return;
        const bySource = new Map();
        for (const s of values) {
          const target = names.get(s.imported.name);
          const group = bySource.get(target.from) ?? [];
          group.push(t.importSpecifier(t.identifier(s.local.name), t.identifier(target.name)));
          bySource.set(target.from, group);
        }
        nodePath.replaceWithMultiple(
          [...bySource].map(([from, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(from))),
        );
      },
    },
  };
}

module.exports = barrelImports;
module.exports.importPointFiles = importPointFiles;
module.exports.readImportPoint = readImportPoint;
