/*
 * Renders the payment card and checks its texts, its brand logo and the properties it passes on.
 * Logos are found by test id, and texts are read from the rendered tree in order, so moving a
 * field changes the expected list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PaymentCard } from './PaymentCard';

const card = { cardNumber: '4111 **** **** 1111', cardExpiry: '09/27', cardHolder: 'A N Other' };
const logos = ['visa_card_logo', 'master_card_logo'];
/**
 * queryByTestId returns null for an absent logo instead of throwing, so an empty list means that
 * no logo is drawn.
 */
const shownLogos = () => logos.filter((name) => screen.queryByTestId(name));

/**
 * Joins the strings of a node and its descendants, so nested text still reads as one value.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Matching the type by the string 'Text' picks the host nodes and skips the components wrapping
 * them, which would repeat the same text.
 */
const shownTexts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text').map(textOf);

describe('PaymentCard', () => {
  test('shows each label over its value, the number as given', async () => {
    await render(<PaymentCard {...card} cardType="Visa" />);
    expect(shownTexts()).toEqual([
      'Card number',
      '4111 **** **** 1111',
      'Expiry',
      '09/27',
      'Card holder',
      'A N Other',
    ]);
  });

  // The lower-case "visa" row pins exact matching: it gets no logo, just like an unsupported or
  // empty type.
  test.each([
    ['Visa', ['visa_card_logo']],
    ['MasterCard', ['master_card_logo']],
    ['visa', []],
    ['Amex', []],
    ['', []],
  ])('card type %p shows logos %p', async (cardType, expected) => {
    await render(<PaymentCard {...card} cardType={cardType} />);
    expect(shownLogos()).toEqual(expected);
  });

  test('passes other properties to the card', async () => {
    await render(<PaymentCard {...card} cardType="Visa" testID="saved-card" />);
    expect(screen.getByTestId('saved-card')).toBeOnTheScreen();
  });
});
