/* global describe, expect, test */
const { transformSync } = require('@babel/core');

const elementKitImports = require('./elementKitImports');

const rewrite = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    plugins: [elementKitImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code.replaceAll('"', "'");

describe('element kit imports', () => {
  test('components come from their own modules, theme helpers from the config module', () => {
    expect(rewrite("import { Button as B, Text, createTheme } from '@rneui/themed';")).toBe(
      [
        "import B from '@rneui/themed/dist/Button';",
        "import Text from '@rneui/themed/dist/Text';",
        "import { createTheme } from '@rneui/themed/dist/config';",
      ].join('\n'),
    );
  });

  test.each([
    ["import type { ButtonProps } from '@rneui/themed';"],
    ["import { withBadge } from '@rneui/themed';"],
    ["import { Button, withBadge } from '@rneui/themed';"],
    ["import * as Kit from '@rneui/themed';"],
    ["import { Button } from '@rneui/base';"],
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBe(code);
  });

  test('keeps a type-only specifier out of the rewritten imports', () => {
    expect(rewrite("import { Button, type ButtonProps } from '@rneui/themed';")).toBe(
      "import Button from '@rneui/themed/dist/Button';",
    );
  });
});
