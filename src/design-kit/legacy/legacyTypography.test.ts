/*
 * Spot-checks the older text styles: the font face, the numeric weights and the one variant left
 * out.
 */
import { legacyTypography } from './legacyTypography';

test('the older table keeps the regular face and sets the weight itself', () => {
  expect(legacyTypography.h1).toMatchObject({
    fontFamily: 'Montserrat-Regular',
    fontWeight: '800',
  });
  expect(legacyTypography.h2Thin.fontWeight).toBe('400');
  expect(legacyTypography).not.toHaveProperty('paragraphSemibold');
});
