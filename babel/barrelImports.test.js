/* global describe, expect, test */
const { transformSync } = require('@babel/core');

const barrelImports = require('./barrelImports');

const rewrite = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    plugins: [barrelImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code.replaceAll('"', "'");

describe('import point rewriting', () => {
  test('each name comes from the module the import point passes it on from', () => {
    expect(rewrite("import { Button, colors as kitColors, Text } from '@/design-kit';")).toBe(
      [
        "import { Button } from '@/design-kit/Button';",
        "import { colors as kitColors } from '@/design-kit/tokens/colors';",
        "import { Text } from '@/design-kit/Text';",
      ].join('\n'),
    );
  });

  test('names passed on from one module stay in one declaration; paths from the app root hold', () => {
    expect(rewrite("import { hexToRGBA, getsRGB } from '@/design-kit/helpers';")).toBe(
      "import { hexToRGBA, getsRGB } from '@/design-kit/helpers/color';",
    );
    expect(rewrite("import { uuid4 } from '@/helpers';")).toBe("import { uuid4 } from '@/helpers/uuid4';");
  });

  test.each([
    ["import type { ButtonProps } from '@/design-kit';"],
    ["import { Button, notPassedOn } from '@/design-kit';"],
    ["import * as Kit from '@/design-kit';"],
    ["import { Button } from '@/design-kit/Button';"],
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBe(code);
  });

  test('drops type-only names from the rewritten imports', () => {
    expect(rewrite("import { Button, type ButtonProps } from '@/design-kit';")).toBe(
      "import { Button } from '@/design-kit/Button';",
    );
  });

  test('reads re-exports of values, with aliases, and skips type re-exports', () => {
    const names = barrelImports.readImportPoint(
      '@/kit',
      [
        "export { A, B as C, type D } from './a';",
        "export type { E } from './e';",
        "export {\n  F,\n  G,\n} from '@/elsewhere/f';",
      ].join('\n'),
    );
    expect(Object.fromEntries(names)).toEqual({
      A: { from: '@/kit/a', name: 'A' },
      C: { from: '@/kit/a', name: 'B' },
      F: { from: '@/elsewhere/f', name: 'F' },
      G: { from: '@/elsewhere/f', name: 'G' },
    });
  });
});
