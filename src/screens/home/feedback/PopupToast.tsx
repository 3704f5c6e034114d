import { useEffect } from 'react';

import { PopupToast as KitPopupToast } from '@/design-kit';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import { HOME_EVENTS, HOME_TEXTS } from '@/screens/home/texts';

export type PopupToastProps = {
  title?: string;
  subtitle?: string;
  positiveButtonTitle?: string;
  negativeButtonTitle?: string;
  campaign?: string | null;
  onPositivePress: () => void;
  onNegativePress: () => void;
};

/** The feedback popup over the Home screen; it goes when the screen stops drawing it. */
export function PopupToast({
  title = HOME_TEXTS.feedbackTitle,
  subtitle = HOME_TEXTS.feedbackSubtitle,
  positiveButtonTitle = HOME_TEXTS.feedbackPositive,
  negativeButtonTitle = HOME_TEXTS.feedbackNegative,
  campaign,
  onPositivePress,
  onNegativePress,
}: PopupToastProps) {
  useEffect(() => {
    void trackCustomEvent(HOME_EVENTS.feedbackShown, { campaign: campaign ?? undefined });
    // Once per appearance, whatever the campaign later says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <KitPopupToast
      testID="feedback-popup"
      title={title}
      message={subtitle}
      positiveText={positiveButtonTitle}
      negativeText={negativeButtonTitle}
      onPositivePress={onPositivePress}
      onNegativePress={onNegativePress}
    />
  );
}
