import type { IconName } from '@/design-kit';
import type { TabRouteName } from '@/services/navigation/TabNavRouteName';

/** One filled outline of a glyph; `evenOdd` cuts the inner shapes out as holes. */
export type GlyphPath = { d: string; evenOdd?: boolean };

/** A tab glyph: its own view box, drawn onto the tab's 24 by 24 canvas. */
export type TabGlyphOutline = { viewBox: string; paths: readonly GlyphPath[] };

export const tabGlyphOutlines: Readonly<Record<TabRouteName, TabGlyphOutline>> = {
  // A house with a chimney and a door, in a 44-unit box.
  Home: {
    viewBox: '0 0 44 44',
    paths: [
      {
        d: 'M22 3L43 21H38.5V41H5.5V21H1ZM22 10.5L11 20.2V36.5H17.5V26H26.5V36.5H33V20.2Z',
        evenOdd: true,
      },
      { d: 'M29 4H34.5V13.7L29 9Z' },
    ],
  },
  // A wrench and a screwdriver, crossed.
  Jobs: {
    viewBox: '0 0 24 24',
    paths: [
      {
        d:
          'M18.4 3.83L15.71 6.52L17.48 8.29L20.17 5.6A4 4 0 1 1 18.4 3.83Z' +
          'M13.59 8.64L15.36 10.41L6.87 18.89A1.25 1.25 0 0 1 5.11 17.13Z',
      },
      {
        d:
          'M5.64 5.64L7.58 6.52L13.24 12.18L14.12 11.29L19.07 16.24A2 2 0 0 1 16.24 19.07' +
          'L11.29 14.12L12.18 13.24L6.52 7.58Z',
      },
    ],
  },
  // A bell with its clapper, ringing on both sides.
  Emergency: {
    viewBox: '0 0 24 24',
    paths: [
      {
        d:
          'M12 4C9.2 4 7.5 6.3 7.5 9.2V13.8L5.8 16.5H18.2L16.5 13.8V9.2C16.5 6.3 14.8 4 12 4Z' +
          'M11 2.5H13V4.3H11Z' +
          'M10 17.5H14A2 2 0 0 1 10 17.5Z',
      },
      {
        d:
          'M3.36 13.15A9.2 9.2 0 0 1 4.46 4.72L5.77 5.64A7.6 7.6 0 0 0 4.86 12.6Z' +
          'M20.64 13.15A9.2 9.2 0 0 0 19.54 4.72L18.23 5.64A7.6 7.6 0 0 1 19.14 12.6Z',
      },
    ],
  },
  // Two speech bubbles: an open one behind, a solid one in front.
  Chat: {
    viewBox: '0 0 24 24',
    paths: [
      {
        d:
          'M4 3H13Q15 3 15 5V10Q15 12 13 12H7.5L4 15V12Q2 12 2 10V5Q2 3 4 3Z' +
          'M4.2 4.8Q3.8 4.8 3.8 5.2V9.8Q3.8 10.2 4.2 10.2H12.8Q13.2 10.2 13.2 9.8V5.2Q13.2 4.8 12.8 4.8Z',
        evenOdd: true,
      },
      { d: 'M11 9H20Q22 9 22 11V16Q22 18 20 18H19.5V21.5L16 18H11Q9 18 9 16V11Q9 9 11 9Z' },
    ],
  },
  // A cog of eight teeth round a hole.
  More: {
    viewBox: '0 0 24 24',
    paths: [
      {
        d:
          'M10.25 4.19L10.19 1.66L13.81 1.66L13.75 4.19A8 8 0 0 1 16.29 5.25L18.04 3.41L20.59 5.96' +
          'L18.75 7.71A8 8 0 0 1 19.81 10.25L22.34 10.19L22.34 13.81L19.81 13.75A8 8 0 0 1 18.75 16.29' +
          'L20.59 18.04L18.04 20.59L16.29 18.75A8 8 0 0 1 13.75 19.81L13.81 22.34L10.19 22.34L10.25 19.81' +
          'A8 8 0 0 1 7.71 18.75L5.96 20.59L3.41 18.04L5.25 16.29A8 8 0 0 1 4.19 13.75L1.66 13.81' +
          'L1.66 10.19L4.19 10.25A8 8 0 0 1 5.25 7.71L3.41 5.96L5.96 3.41L7.71 5.25A8 8 0 0 1 10.25 4.19Z' +
          'M15.3 12A3.3 3.3 0 1 0 8.7 12A3.3 3.3 0 1 0 15.3 12Z',
        evenOdd: true,
      },
    ],
  },
};

export function tabGlyphOutlineFor(routeName: string): TabGlyphOutline | undefined {
  return Object.hasOwn(tabGlyphOutlines, routeName) ? tabGlyphOutlines[routeName as TabRouteName] : undefined;
}

/** Icon-font stand-ins that the logged-out view still draws for the Jobs and Chat screens. */
export const tabGlyphs: Record<TabRouteName, IconName> = {
  Home: 'home',
  Jobs: 'tools',
  Emergency: 'bell-ring',
  Chat: 'forum',
  More: 'cog',
};
