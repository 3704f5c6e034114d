/**
 * @jest-environment jsdom
 */
/* global describe, expect, test */
import LazyStyleSheet from './lazyStyleSheet';

const sheetText = () => LazyStyleSheet.getSheet().textContent;

describe('styles compile when first read', () => {
  test('a declared style adds no rules until read, then resolves to the classes it compiled to', () => {
    const styles = LazyStyleSheet.create({ read: { width: 321 }, unread: { height: 654 } });
    expect(sheetText()).not.toMatch(/321px|654px/);

    const [className, inline] = LazyStyleSheet([styles.read]);

    expect(sheetText()).toContain('321px');
    expect(sheetText()).not.toContain('654px');
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    // The same object on every read, as a plain style sheet gives.
    expect(styles.read).toBe(styles.read);
    expect(Object.keys(styles)).toEqual(['read', 'unread']);
  });

  test("a style can be replaced, and the other helpers are the library's own", () => {
    const styles = LazyStyleSheet.create({ box: { width: 1 } });
    styles.box = { width: 2 };
    expect(styles.box).toEqual({ width: 2 });
    expect(LazyStyleSheet.flatten([{ width: 1 }, { height: 2 }])).toEqual({ width: 1, height: 2 });
    expect(LazyStyleSheet.hairlineWidth).toBe(1);
  });
});
