// Metro's settings: Expo's defaults, with the element kit's icon helper swapped on the web for one
// that loads an icon family only when it is drawn (the kit's own names all of them up front), and
// zod's table of every language's messages cut to English on the web (see metro/zodLocales.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ELEMENT_KIT_ICON_TYPE = path.resolve(__dirname, 'src/theme/elementKitIconType.tsx');
const elementKitDir = `${path.sep}@rneui${path.sep}base${path.sep}`;
const ZOD_LOCALES = path.resolve(__dirname, 'metro/zodLocales.js');
const zodDir = `${path.sep}zod${path.sep}v4${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /(^|\/)getIconType$/.test(moduleName) &&
    context.originModulePath.includes(elementKitDir)
  ) {
    return { type: 'sourceFile', filePath: ELEMENT_KIT_ICON_TYPE };
  }
  if (
    platform === 'web' &&
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(zodDir)
  ) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Modules run when first used rather than all before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
