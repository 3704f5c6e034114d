/*
 * Draws a payment card summary: an optional brand logo beside the number, then the expiry and the
 * holder in a second row. Values are shown as received, while the labels come from the shared
 * strings. The card type is not printed; it only selects the logo.
 */
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Card } from '@/design-kit/Card';
import { enhanceStyle } from '@/design-kit/helpers/style';
import { strings } from '@/design-kit/strings';
import { Text } from '@/design-kit/Text';

import { cardBrandLogo } from './cardBrand';
import { CardBrandLogo } from './CardBrandLogo';
import { paymentCardStyles as styles } from './paymentCardStyles';

/**
 * Children are excluded because the card supplies its own content, and style is declared again
 * with the type that is merged into the card's own style.
 */
export type PaymentCardProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Shown as given: masking and grouping are the caller's. */
  cardNumber: string;
  /**
   * Needs the exact spelling "Visa" or "MasterCard" to show a logo.
   */
  cardType: string;
  /**
   * Not parsed or reformatted, so the caller decides how the date reads.
   */
  cardExpiry: string;
  cardHolder: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stacks a label over its value. The style goes to the surrounding box, which is how the holder
 * gets its gap from the expiry.
 */
function Field({ label, value, style }: { label: string; value: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text variant="labelSentenceCase" style={styles.label}>
        {label}
      </Text>
      <Text variant="h4" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export function PaymentCard({
  cardNumber,
  cardType,
  cardExpiry,
  cardHolder,
  style,
  ...rest
}: PaymentCardProps) {
  // Null for any other type, and then the logo's box is left out as well, so the number moves to
  // the start of its row.
  const logo = cardBrandLogo(cardType);
  return (
    <Card {...rest} style={enhanceStyle<ViewStyle>(styles.card, style)}>
      <View style={styles.row}>
        {logo && (
          <View style={styles.logo}>
            <CardBrandLogo name={logo} />
          </View>
        )}
        <Field label={strings.purchase.cardNumber} value={cardNumber} />
      </View>
      <View style={styles.row}>
        <Field label={strings.purchase.expiry} value={cardExpiry} />
        <Field label={strings.purchase.cardHolder} value={cardHolder} style={styles.secondColumn} />
      </View>
    </Card>
  );
}
