/*
 * Checks the typography table for both platforms in one run by passing the platform flag by hand,
 * then the letter case of the finished styles.
 */
import { buildTypography, typography, typographyVariants } from './typography';

describe('buildTypography', () => {
  const android = buildTypography(false);
  const ios = buildTypography(true);

  test('Android takes the heavier look from the face, iOS from the weight', () => {
    expect(android.h1).toMatchObject({ fontFamily: 'Montserrat-ExtraBold', fontWeight: '400' });
    expect(ios.h1).toMatchObject({ fontFamily: 'Montserrat-Regular', fontWeight: '800' });
  });

  test.each(['h3Thin', 'h4Thin', 'paragraph', 'microcopy'] as const)(
    '%s stays regular on both platforms',
    (variant) => {
      for (const table of [android, ios]) {
        // Only the two named fields are compared, so the variants may differ in size and line
        // height.
        expect(table[variant]).toMatchObject({ fontFamily: 'Montserrat-Regular', fontWeight: '400' });
      }
    },
  );

  test('has an entry for every variant, in order', () => {
    // Object.keys follows the order of writing, so the object returned by buildTypography has to
    // list its entries in the order of typographyVariants.
    expect(Object.keys(ios)).toEqual([...typographyVariants]);
  });
});

describe('typography', () => {
  test('labelUpperCase shows capitals, labelSentenceCase leaves the case alone', () => {
    expect(typography.labelUpperCase.textTransform).toBe('uppercase');
    expect(typography.labelSentenceCase.textTransform).toBeUndefined();
  });
});
