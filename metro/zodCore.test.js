/* global __dirname, expect, test */
// zodCore.js lists zod's core files by hand: a zod release that adds, drops or renames one would
// leave the web build's names undefined at run time, with nothing failing until a screen used one.
const fs = require('node:fs');
const path = require('node:path');

const ZOD_CORE = path.join(__dirname, '..', 'node_modules', 'zod', 'v4', 'core');

// What zodCore.js leaves out on purpose, as zod's own index says it.
const LEFT_OUT = [
  'export * from "./compile.js";',
  'export * from "./to-json-schema.js";',
  'export { toJSONSchema } from "./json-schema-processors.js";',
  'export { JSONSchemaGenerator } from "./json-schema-generator.js";',
  'export * as JSONSchema from "./json-schema.js";',
];

const exportLines = (text) =>
  text
    .split('\n')
    .filter((line) => line.startsWith('export '))
    .map((line) => line.replace(/'/g, '"'));

test("zodCore.js passes on every line of zod's core index but the ones it leaves out", () => {
  const zodIndex = exportLines(fs.readFileSync(path.join(ZOD_CORE, 'index.js'), 'utf8'));
  const ours = exportLines(fs.readFileSync(path.join(__dirname, 'zodCore.js'), 'utf8')).map((line) =>
    line
      .replace('"../node_modules/zod/v4/core/', '"./')
      .replace('"./zodLocales.js"', '"../locales/index.js"'),
  );
  expect(ours).toEqual(zodIndex.filter((line) => !LEFT_OUT.includes(line)));
});
