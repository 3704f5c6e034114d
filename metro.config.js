// Metro's settings: Expo's defaults, with the element kit's icon helper swapped on the web for one
// that loads an icon family only when it is drawn (the kit's own names all of them up front).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ELEMENT_KIT_ICON_TYPE = path.resolve(__dirname, 'src/theme/elementKitIconType.tsx');
const elementKitDir = `${path.sep}@rneui${path.sep}base${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /(^|\/)getIconType$/.test(moduleName) &&
    context.originModulePath.includes(elementKitDir)
  ) {
    return { type: 'sourceFile', filePath: ELEMENT_KIT_ICON_TYPE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Modules run when first used rather than all before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
