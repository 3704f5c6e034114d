import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import { buildSettings } from '@/settings/buildSettings';

import { ReviewBadgeArt } from './ReviewBadgeArt';

export const REVIEW_BADGE_LABEL = 'Read our reviews';

export type TrustpilotWidgetProps = { dark?: boolean };

const openReviewPage = () => {
  // A page that cannot be opened leaves the homeowner where they are; there is nothing to tell them.
  Linking.openURL(buildSettings.REVIEW_PAGE_URL).catch(() => undefined);
};

export function TrustpilotWidget({ dark = false }: TrustpilotWidgetProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={REVIEW_BADGE_LABEL}
      style={styles.target}
      onPress={openReviewPage}
    >
      <ReviewBadgeArt name={dark ? 'trustpilot_dark' : 'trustpilot_rating'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { flexGrow: 1, height: 30, margin: 12 },
});
