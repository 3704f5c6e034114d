/*
 * Draws the row of Back and Continue and, on request, the review widget below it; whether a button
 * shows or is enabled is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-kit';
import { TrustpilotWidget } from '@/components/reviews/TrustpilotWidget';

import { JOB_POSTING_TEXTS } from './texts';

/**
 * Hidden and disabled differ: a hidden button is not rendered at all, while nextEnabled false
 * leaves Continue visible but inert.
 */
export type KivoFooterProps = {
  goBack: () => void;
  goNext: () => void;
  backHidden: boolean;
  nextHidden: boolean;
  nextEnabled?: boolean;
  continueText?: string;
  showWidget: boolean;
};

/**
 * Both buttons have flex 1, so they share the row equally and a lone one fills its width.
 */
const styles = StyleSheet.create({
  footer: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

/** Back and Continue below every question. */
export function KivoFooter({
  goBack,
  goNext,
  backHidden,
  nextHidden,
  nextEnabled = true,
  continueText = JOB_POSTING_TEXTS.continue,
  showWidget,
}: KivoFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        {backHidden ? null : (
          <Button
            text={JOB_POSTING_TEXTS.back}
            variant="ghost"
            onPress={goBack}
            style={styles.button}
            testID="kivo-back"
          />
        )}
        {nextHidden ? null : (
          <Button
            text={continueText}
            onPress={goNext}
            disabled={!nextEnabled}
            style={styles.button}
            testID="kivo-next"
          />
        )}
      </View>
      {showWidget ? <TrustpilotWidget dark /> : null}
    </View>
  );
}
