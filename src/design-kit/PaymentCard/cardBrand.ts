export type CardBrandLogoName = 'visa_card_logo' | 'master_card_logo';

/** The logo for a card type, matched exactly ("visa" gets none); null for any other type. */
export function cardBrandLogo(cardType: string): CardBrandLogoName | null {
  if (cardType === 'Visa') return 'visa_card_logo';
  if (cardType === 'MasterCard') return 'master_card_logo';
  return null;
}
