import type { IconName } from '@/design-kit';
import type { TabRouteName } from '@/services/navigation/TabNavRouteName';

/** The kit glyph of each tab; the logged-out view reuses the Jobs and Chat ones. */
export const tabGlyphs: Record<TabRouteName, IconName> = {
  Home: 'home',
  Jobs: 'tools',
  Emergency: 'bell-ring',
  Chat: 'forum',
  More: 'cog',
};

export function tabGlyphFor(routeName: string): IconName | undefined {
  return Object.hasOwn(tabGlyphs, routeName) ? tabGlyphs[routeName as TabRouteName] : undefined;
}
