/*
 * Shows a tradesperson in a TPCard with up to three contact buttons in its footer. Calling and
 * chatting are handled by hooks given the tradesperson and the job, while email is handled here:
 * it records an event and opens the composer. The hide list decides which buttons are drawn, and
 * the hooks run whichever are hidden.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TPCard } from '@/components/tradespeople/TPCard';
import { createTestID } from '@/helpers/createTestID';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { TrackingEvent } from '@/services/analytics/TrackingEvent';
import { trackCustomEvent } from '@/services/analytics/trackCustomEvent';
import type { AppNavigation } from '@/services/navigation/routes';
import type { Tradesperson } from '@/services/jobs/Tradesperson';
import { colors, fonts } from '@/theme/theme';

import { ChatIcon, EmailIcon, PhoneIcon } from './actionIcons';
import { Email } from './Email';
import { TP_ACTION_TEXTS as TEXTS } from './texts';
import { useChatWithTradesperson } from './useChatWithTradesperson';
import { useTradespersonCall } from './useTradespersonCall';

export type TPAction = 'CALL' | 'CHAT' | 'EMAIL';

export type TPActionsCardProps = {
  tradesperson: Tradesperson;
  jobRef: number | string;
  /**
   * Reaches the call hook only; the email event has its own fixed origin.
   */
  origin: string;
  /**
   * Matched exactly against the TPAction names, so "CALL" hides the call button while "call" or an
   * unknown name hides nothing.
   */
  hide?: readonly string[];
  /**
   * Only navigate is asked for, so a plain object with that one method will do, as in the tests.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  conversationCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 12 },
  action: { alignItems: 'center' },
  label: { marginTop: 4, fontFamily: fonts.bold, color: colors.hxPrimary },
});

type ActionProps = { label: string; testID: string; icon: ReactNode; onPress: () => void };

/**
 * The spread comes last, so props from createTestID would win over those set before it.
 */
function Action({ label, testID, icon, onPress }: ActionProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress} {...createTestID(testID)}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A tradesperson who responded to the job, with the ways to reach them. */
export function TPActionsCard({
  tradesperson,
  jobRef,
  origin,
  hide = [],
  navigation,
  conversationCode,
  containerStyle,
}: TPActionsCardProps) {
  const { handleOnCallStart } = useTradespersonCall(tradesperson, jobRef, origin);
  // The chat button discards this handler's result, so the outcome reaches the user through
  // navigation or a toast.
  const handleOnChatPress = useChatWithTradesperson({ tradesperson, jobRef, navigation, conversationCode });
  // The event is not awaited, so slow tracking cannot delay the composer. Email resolves to false
  // when nothing could be opened, which is not reported; only a rejection reaches reportCodeIssue.
  const onEmail = () => {
    void trackCustomEvent(TrackingEvent.tradesman_profile_contact, { type: 'EMAIL', origin: 'PEOPLE' });
    Email(tradesperson.email).catch(reportCodeIssue);
  };
  // With hide set to ["CALL"], this is false for CALL and true for CHAT and EMAIL.
  const shows = (action: TPAction) => !hide.includes(action);
  const footer = (
    <View style={styles.actions}>
      {shows('CALL') ? (
        <Action
          label={TEXTS.call}
          testID={TEXTS.callTestID}
          icon={<PhoneIcon />}
          onPress={handleOnCallStart}
        />
      ) : null}
      {shows('CHAT') ? (
        <Action
          label={TEXTS.chat}
          testID={TEXTS.chatTestID}
          icon={<ChatIcon />}
          onPress={() => void handleOnChatPress()}
        />
      ) : null}
      {shows('EMAIL') ? (
        <Action label={TEXTS.email} testID={TEXTS.emailTestID} icon={<EmailIcon />} onPress={onEmail} />
      ) : null}
    </View>
  );
  return <TPCard tp={tradesperson} footerContent={footer} containerStyle={containerStyle} />;
}
