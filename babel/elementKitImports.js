// Rewrites `import { Button, createTheme } from '@rneui/themed'` into imports of the element kit's
// own modules (`@rneui/themed/dist/Button`, `.../dist/config`). The kit's index imports all of its
// thirty-odd components, and its package does not say they are free of side effects, so tree
// shaking keeps every one of them. A declaration naming anything else is left as it is.
const KIT = '@rneui/themed';
const COMPONENTS = new Set(
  [
    'Avatar BottomSheet Button ButtonGroup Card CheckBox Chip Dialog Divider FAB Header Icon Image',
    'Input LinearProgress ListItem Overlay PricingCard Rating SearchBar Slider SocialIcon SpeedDial',
    'Switch Skeleton Tab TabView Text Tile Tooltip',
  ]
    .join(' ')
    .split(' '),
);
const CONFIG = new Set(
  'lightColors darkColors ThemeProvider ThemeConsumer ThemeContext withTheme makeStyles useTheme useThemeMode createTheme'.split(
    ' ',
  ),
);

module.exports = function elementKitImports({ types: t }) {
  return {
    name: 'element-kit-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const known = values.every(
          (s) =>
            t.isImportSpecifier(s) &&
            t.isIdentifier(s.imported) &&
            (COMPONENTS.has(s.imported.name) || CONFIG.has(s.imported.name)),
        );
        if (!values.length || !known) return;
        const config = values.filter((s) => CONFIG.has(s.imported.name));
        const imports = values
          .filter((s) => COMPONENTS.has(s.imported.name))
          .map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`${KIT}/dist/${s.imported.name}`),
            ),
          );
        if (config.length) {
          imports.push(
            t.importDeclaration(
              config.map((s) => t.importSpecifier(t.identifier(s.local.name), t.identifier(s.imported.name))),
              t.stringLiteral(`${KIT}/dist/config`),
            ),
          );
        }
        path.replaceWithMultiple(imports);
      },
    },
  };
};
