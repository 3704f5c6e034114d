/*
 * Turns the code in the route's url parameter into one navigation step while a loader shows.
 * Ownership is worked out from the code and the user's id, the lookup runs for an own code, and a
 * single effect reads both to wait, go back, show the list or open the conversation. The effect
 * runs again when the session or lookup changes, so a link opened before sign-in carries on by
 * itself.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericLoader } from '@/components/form/GenericLoader';
import { legacyTypography } from '@/design-kit/legacy';
import { Text } from '@/design-kit';
import { createTestID } from '@/helpers/createTestID';
import { navigateFromRoot } from '@/services/navigation/navigationRef';
import type { AppNavigation, MainStackParamList } from '@/services/navigation/routes';
import { useSession } from '@/services/session/useSession';
import { useChatLookupQuery } from '@/services/chat/chatConversations';
import { isOwnConversationCode } from '@/services/chat/conversationCode';

import { CHAT_TEXTS } from './texts';

type ChatDeeplinkScreenProps = { route: RouteProp<MainStackParamList, 'ChatDeeplinkScreen'> };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 108, height: 108 },
  text: { ...legacyTypography.h4, textAlign: 'center' },
});

const showList = () => navigateFromRoot('Chat', { screen: 'ChatScreen' });

/** Opens the conversation an app link names, once a homeowner is signed in. */
export function ChatDeeplinkScreen({ route }: ChatDeeplinkScreenProps) {
  const { user } = useSession();
  const navigation = useNavigation<AppNavigation>();
  // Missing params or a value that is not a string become an empty code, which the effect answers
  // by going back.
  const code = typeof route.params?.url === 'string' ? route.params.url : '';

  // A link may name anybody's conversation: only the homeowner's own are looked up.
  const own = user ? isOwnConversationCode(code, user.id) : false;
  // A hook can't be called conditionally, so a foreign code is replaced by an empty string; the
  // effect leaves before it reads the lookup in that case.
  const { data: lookup } = useChatLookupQuery(own ? code : '', user?.id);

  useEffect(() => {
    // This check has to come first: own is false without a user, so a signed-out visitor would
    // otherwise be sent to the list instead of waiting.
    if (!user) return;
    if (!code) {
      navigation.goBack();
      return;
    }
    if (!own) {
      showList();
      return;
    }
    if (!lookup) return; // still looking
    if (lookup.data && !lookup.error) {
      // Replacing takes this loader off the stack, so going back from the conversation does not
      // land here and redirect again.
      navigation.dispatch(StackActions.replace('ChatConversationScreen', { data: lookup.data }));
    } else {
      showList();
    }
  }, [code, lookup, navigation, own, user]);

  return (
    <View style={styles.screen} {...createTestID('chat-deeplink-screen')}>
      <View style={styles.loader}>
        <GenericLoader />
      </View>
      <Text style={styles.text}>{CHAT_TEXTS.fetchingChat}</Text>
    </View>
  );
}
