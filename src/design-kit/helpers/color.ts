const getRGB = (hexPair: string): number => parseInt(hexPair, 16);

/** One sRGB channel (two hex digits) as its linear value between 0 and 1. */
export function getsRGB(hexPair: string): number {
  const c = getRGB(hexPair) / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

const getLuminance = (hex: string): number =>
  0.2126 * getsRGB(hex.slice(1, 3)) + 0.7152 * getsRGB(hex.slice(3, 5)) + 0.0722 * getsRGB(hex.slice(5, 7));

const getContrast = (first: string, second: string): number => {
  const a = getLuminance(first);
  const b = getLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
};

/** Reads #RRGGBB (an alpha pair after it is ignored); gives nothing for any other text. */
export function hexToRGBA(color: string, alpha = 1): string | undefined {
  const pairs = color.match(/\w\w/g);
  if (!pairs || pairs.length < 3) return undefined;
  const [r, g, b] = pairs.slice(0, 3).map(getRGB);
  if ([r, g, b].some(Number.isNaN)) return undefined;
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The candidate that reads better on the background; a tie goes to the dark one. */
export function getContrastColor(background: string, light = '#ffffff', dark = '#000000'): string {
  return getContrast(background, light) > getContrast(background, dark) ? light : dark;
}
