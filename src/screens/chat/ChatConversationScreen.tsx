/*
 * Shows one conversation taken from the route's params, with its messages, a composer and ways to
 * contact the tradesperson. One hook supplies the rows and another the composer's state, both
 * given the conversation code and user id. They meet in the list, where the composer's sent
 * pictures are handed to each row so that a photo can be shown from the local pick. The screen
 * itself keeps just the picture opened for viewing and a switch read at mount. Presses in the
 * contact bar end in `runContactAction`.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/design-kit';
import { colors } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';
import { isIOS } from '@/helpers/platform';
import { KeyboardStickyView } from '@/components/keyboard/keyboard';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import type { AppNavigation, MainStackParamList } from '@/services/navigation/routes';
import { useSession } from '@/services/session/useSession';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';

import { ChatHeader } from './ChatHeader';
import { ChatPhotoViewer } from './ChatPhotoViewer';
import { openCamera, openPhotoPicker } from './choosePhoto';
import { CloseChatBox } from './CloseChatBox';
import { Composer } from './Composer';
import { ContactBar } from './ContactBar';
import { runContactAction } from './contactActions';
import { isDateRow } from './conversationRows.logic';
import type { ConversationRow } from './conversationRows.logic';
import { ListItem } from './ListItem';
import { useComposer } from './useComposer';
import { useConversationMessages } from './useConversationMessages';
import { useTpProfile } from './useTpProfile';

type ChatConversationScreenProps = { route: RouteProp<MainStackParamList, 'ChatConversationScreen'> };

export const ConvoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  body: { flex: 1 },
  list: { paddingHorizontal: 12 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  composerArea: { backgroundColor: colors.monochromes.fullWhite, paddingBottom: 6 },
});

const styles = ConvoStyles;

// The composer rides on the keyboard. On iOS the bottom inset it keeps clear of lies under the open
// keyboard, so it comes down by about that much.
const COMPOSER_KEYBOARD_OFFSET = { closed: 0, opened: isIOS ? 35 : 0 };

/**
 * The prefixes keep the two kinds of row apart: a date and a message id that were both "5" would
 * become "day-5" and "message-5". Equal keys would make the list mix up its rows.
 */
const keyOf = (row: ConversationRow) => (isDateRow(row) ? `day-${row.date}` : `message-${row.id}`);

// Closing a chat has no effect on the service yet; the box and menu entry stay behind their switch.
const handleOnClose = () => undefined;

/** One conversation with a tradesperson: its messages, the composer and the ways to reach them. */
export function ChatConversationScreen({ route }: ChatConversationScreenProps) {
  const { data } = route.params;
  const { user, currentLoginStatus } = useSession();
  // Undefined while the session has no user. The hooks below still run then, since hooks may not
  // be called conditionally, and they receive it as it is.
  const userId = user?.id;
  const navigation = useNavigation<AppNavigation>();
  // Read once through the state initialiser, so the header's menu entry and the box below agree
  // and do not change while the screen is open.
  const [closeChatEnabled] = useState(() => getBooleanValue('CLOSE_CHAT_ENABLED'));
  // Empty means that no picture is open; a row sets the address, and closing the viewer empties it
  // again.
  const [viewedPicture, setViewedPicture] = useState('');
  const { profilePic, rating } = useTpProfile(data.tradespersonUserId);
  const { rows, loading, fetchMoreChats } = useConversationMessages(data.code, userId);
  const composer = useComposer(data.code, userId);

  // The page is titled by whom the homeowner talks to, as its header is.
  const tradespersonName = data.tradespersonName?.trim() || undefined;
  // A missing name, or one of blanks alone, has become undefined by now, so the title is never a
  // run of spaces.
  useEffect(() => navigation.setOptions({ title: tradespersonName }), [navigation, tradespersonName]);

  // Leaves once the session is known to have no user. While the status is UNKNOWN the user may
  // simply not have arrived yet, and going back then would close the screen for somebody who is
  // signed in.
  useEffect(() => {
    if (!user && currentLoginStatus !== UserLoginStatus.UNKNOWN) navigation.goBack();
  }, [currentLoginStatus, navigation, user]);

  const openPrefs = useCallback(
    () => navigation.navigate('ContactPrefsScreen', { code: data.code }),
    [data.code, navigation],
  );
  // `initial: false` keeps the first screen of the Jobs navigator beneath the details, so going
  // back from them leads there.
  const onJobDetailsPress = useCallback(
    () => navigateFromRoot('Jobs', { screen: 'JobDetails', initial: false, params: { jobRef: data.jobRef } }),
    [data.jobRef],
  );
  // `source` tells which control was pressed: the bar's contact entries pass their own id, while
  // its share button sends the fixed id 'prefs'.
  const onContactMenuSelect = (id: string, source: 'contact-button' | 'prefs-button') =>
    runContactAction(id, source, { phone: data.tradespersonPhone, email: data.tradespersonEmail, openPrefs });

  // Serves library and camera alike. When the opener yields no photo the composer is left alone,
  // so a cancelled pick does not drop one chosen earlier.
  const choose = async (open: typeof openPhotoPicker) => {
    const photo = await open();
    if (photo) composer.pickPhoto(photo);
  };

  // The list is inverted: row 0 sits at the bottom, and the end that triggers `fetchMoreChats` is
  // the top, where older messages join. New messages therefore enter at index 0, and
  // `maintainVisibleContentPosition` keeps the rows being read from jumping when they do. The
  // loader shows only while there are no rows, so a later fetch does not replace a filled list.
  return (
    <View style={styles.screen} {...createTestID('chat-conversation-screen')}>
      <ChatHeader
        code={data.code}
        name={data.tradespersonName}
        contactNumber={data.tradespersonPhone}
        tpEmail={data.tradespersonEmail}
        profilePic={profilePic}
        rating={rating?.rating}
        ratingCount={rating?.count}
        closeChatEnabled={closeChatEnabled}
        onJobDetailsPress={onJobDetailsPress}
        onCloseChatPress={handleOnClose}
      />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={isIOS ? 100 : 180}
        >
          {rows.length === 0 && loading ? (
            <View style={styles.loader}>
              <Loader inline backgroundColor="transparent" />
            </View>
          ) : (
            <FlatList
              inverted
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <ListItem
                  item={item}
                  userId={userId}
                  setSelectedImage={setViewedPicture}
                  sentPictures={composer.sentPictures}
                />
              )}
              onEndReached={fetchMoreChats}
              onEndReachedThreshold={0.2}
              maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 0.2 }}
              contentContainerStyle={styles.list}
              style={styles.body}
              // A keyboard reaches the messages to scroll them.
              focusable
              {...createTestID('chat-messages')}
            />
          )}
        </KeyboardAvoidingView>
        <KeyboardStickyView offset={COMPOSER_KEYBOARD_OFFSET} style={styles.composerArea}>
          <ContactBar
            name={data.tradespersonName}
            phone={data.tradespersonPhone}
            email={data.tradespersonEmail}
            onContact={(id) => onContactMenuSelect(id, 'contact-button')}
            onSharePrefs={() => onContactMenuSelect('prefs', 'prefs-button')}
          />
          <Composer
            text={composer.text}
            onChangeText={composer.setText}
            photo={composer.photo}
            height={composer.height}
            onContentHeight={composer.onContentHeight}
            sending={composer.sending}
            onSend={composer.onPressSend}
            onOpenLibrary={() => choose(openPhotoPicker)}
            onOpenCamera={() => choose(openCamera)}
            onRemovePhoto={composer.removeImage}
          />
        </KeyboardStickyView>
        {closeChatEnabled ? <CloseChatBox onClose={handleOnClose} /> : null}
      </SafeAreaView>
      {viewedPicture ? <ChatPhotoViewer image={viewedPicture} onClose={() => setViewedPicture('')} /> : null}
    </View>
  );
}
