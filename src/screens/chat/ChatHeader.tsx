/*
 * Draws the bar above a conversation from its props and turns taps into navigation or callbacks.
 * The menu gets its entries from headerMenuEntries, and the chosen id goes to runContactAction
 * together with the contact details and handlers. Job details and closing the chat stay with the
 * parent, which supplies them as callbacks. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StarRating } from '@/components/tradespeople/StarRating';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { Icon, Text } from '@/design-kit';
import { getInitials, randomBackgroundColor } from '@/design-kit/helpers';
import { createTestID } from '@/helpers/createTestID';
import type { AppNavigation } from '@/services/navigation/routes';
import { ActionMenu } from '@/components/actionMenu/actionMenu';

import { runContactAction } from './contactActions';
import { headerMenuEntries } from './headerMenu.logic';
import { isSafeImageAddress } from './imageAddress.logic';
import { CHAT_TEXTS } from './texts';

export type ChatHeaderProps = {
  /**
   * Passed to the contact preferences screen, and also used as the star rating's uniqueKey.
   */
  code: string;
  name?: string;
  /**
   * Used twice, as is the email: once to build the menu entries and once to carry out the chosen
   * action, so both work from the same values.
   */
  contactNumber?: string;
  tpEmail?: string;
  profilePic?: string;
  /**
   * Drawn as 0 stars when absent.
   */
  rating?: number;
  /**
   * Undefined hides the count, while 0 is still printed in front of the ratings text.
   */
  ratingCount?: number;
  closeChatEnabled?: boolean;
  onJobDetailsPress: () => void;
  onCloseChatPress: () => void;
};

/**
 * Each radius is half its side, 21 of 42 and 20 of 40, which makes both shapes circles. A photo of
 * 40 centred in the avatar of 42 leaves a white rim of 1 on each side.
 */
export const ChatHeaderComponentStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: colors.primary.lightGreen,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.fullWhite,
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  initials: { ...legacyTypography.paragraphBold, color: colors.monochromes.fullWhite },
  name: { ...legacyTypography.h4, color: colors.monochromes.fullWhite },
  // On a narrow screen the name wraps and the count goes under the stars, clear of the menu.
  who: { flexShrink: 1 },
  ratingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  count: { ...legacyTypography.paragraph, color: colors.monochromes.fullWhite, marginLeft: 6 },
  gap: { flex: 1 },
  menuIcon: { transform: [{ rotate: '90deg' }] },
});

const styles = ChatHeaderComponentStyles;

/** The conversation's bar: back, who it is with, their rating, and the conversation's menu. */
export function ChatHeader(props: ChatHeaderProps) {
  const { code, name, contactNumber, tpEmail, profilePic, rating, ratingCount, closeChatEnabled } = props;
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Used when no photo is drawn, both as the avatar's text and as the value handed to
  // randomBackgroundColor.
  const initials = getInitials(name);

  // The id is one of those in the entries given to ActionMenu, so an entry added in
  // headerMenuEntries needs handling in runContactAction as well.
  const handleOnPressAction = (id: string) =>
    runContactAction(id, 'more-menu', {
      phone: contactNumber,
      email: tpEmail,
      openPrefs: () => navigation.navigate('ContactPrefsScreen', { code }),
      openJobDetails: props.onJobDetailsPress,
      closeChat: props.onCloseChatPress,
    });

  // The top padding adds 10 to the safe-area inset, so the bar's colour runs under the status bar
  // and its content stays below: an inset of 47 gives 57. A picture address that
  // isSafeImageAddress turns down gives way to the initials. The name has the header role only
  // when there is one, which spares screen readers an empty heading. The empty flex view takes up
  // the free width and pushes the menu to the right edge.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]} {...createTestID('chat-header')}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={CHAT_TEXTS.back}
        {...createTestID('chat-back')}
      >
        <Icon name="chevron-left" size={24} color={colors.monochromes.fullWhite} />
      </Pressable>
      {isSafeImageAddress(profilePic) ? (
        <View style={styles.avatar}>
          <Image source={{ uri: profilePic }} style={styles.logo} />
        </View>
      ) : (
        <View style={[styles.avatar, { backgroundColor: randomBackgroundColor(colors.pastels, initials) }]}>
          <Text style={styles.initials}>{initials}</Text>
        </View>
      )}
      <View style={styles.who}>
        <Text style={styles.name} accessibilityRole={name ? 'header' : undefined}>
          {name}
        </Text>
        <View style={styles.ratingRow}>
          <StarRating
            rating={rating ?? 0}
            starSize={28}
            filledStarColor={colors.primary.yellow}
            uniqueKey={code}
          />
          {ratingCount !== undefined ? (
            <Text style={styles.count}>{`${ratingCount}${CHAT_TEXTS.ratings}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.gap} />
      <ActionMenu
        title={name ?? ''}
        actions={headerMenuEntries(contactNumber, tpEmail, closeChatEnabled)}
        onSelect={handleOnPressAction}
        testID="chat-header-menu"
      >
        <Icon name="ellipsis" size={24} color={colors.monochromes.fullWhite} style={styles.menuIcon} />
      </ActionMenu>
    </View>
  );
}
