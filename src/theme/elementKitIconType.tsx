import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

// The element kit's icon helper as the web build resolves it (see metro.config.js). The kit's own
// helper requires every icon family up front, which puts all their glyph maps in the bundle; the
// app draws no kit icons, so here a family is fetched the first time an element draws one of it.
type IconFamilyProps = Record<string, unknown>;
type IconFamily = ComponentType<IconFamilyProps>;
type FamilyModule = { default: unknown };

const loaders: Record<string, () => Promise<FamilyModule>> = {
  zocial: () => import('@expo/vector-icons/Zocial'),
  octicon: () => import('@expo/vector-icons/Octicons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  'material-design': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  foundation: () => import('@expo/vector-icons/Foundation'),
  evilicon: () => import('@expo/vector-icons/EvilIcons'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  fa: () => import('@expo/vector-icons/FontAwesome'),
  'font-awesome-5': () => import('@expo/vector-icons/FontAwesome5'),
  'fa-5': () => import('@expo/vector-icons/FontAwesome5'),
  'font-awesome-6': () => import('@expo/vector-icons/FontAwesome6'),
  'fa-6': () => import('@expo/vector-icons/FontAwesome6'),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons'),
  feather: () => import('@expo/vector-icons/Feather'),
  antdesign: () => import('@expo/vector-icons/AntDesign'),
  'ant-design': () => import('@expo/vector-icons/AntDesign'),
  fontisto: () => import('@expo/vector-icons/Fontisto'),
};

const families: Record<string, IconFamily> = {};

function lazyFamily(load: () => Promise<FamilyModule>): IconFamily {
  const Family = lazy(async () => ({ default: (await load()).default as IconFamily }));
  // Its own boundary: a glyph still loading leaves a blank where it goes, not a blank screen.
  return function LazyIconFamily(props: IconFamilyProps) {
    return (
      <Suspense fallback={null}>
        <Family {...props} />
      </Suspense>
    );
  };
}

export default function getIconType(type: string): IconFamily {
  const name = Object.hasOwn(loaders, type) ? type : 'material';
  families[name] ??= lazyFamily(loaders[name]);
  return families[name];
}
