/*
 * Takes the tradesperson id, job reference and company name from the route and leaves the draft,
 * the sending state and the send action to useCreateChat, so the screen keeps no state itself.
 * Typing goes out through setMessage and comes back as the input's value, and Send calls the
 * hook's send directly. While sending is true a loader stands in place of the whole form.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericLoader } from '@/components/form/GenericLoader';
import { Button, Text } from '@/design-kit';
import { colors, legacyTypography } from '@/design-kit/legacy';
import { createTestID } from '@/helpers/createTestID';
import { isIOS } from '@/helpers/platform';
import type { ModalStackParamList } from '@/services/navigation/routes';

import { CREATE_CHAT_TEXTS as TEXTS } from './texts';
import { useCreateChat } from './useCreateChat';

type ChatCreateScreenProps = { route: RouteProp<ModalStackParamList, 'CreateChatConversation'> };

/**
 * flexGrow lets short content fill the visible height, which gives the buttons' automatic top
 * margin the room to push them to the bottom; longer content scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  title: legacyTypography.h3Thin,
  input: {
    minHeight: 300,
    fontSize: 16,
    padding: 12,
    borderRadius: 8,
    textAlignVertical: 'top',
    backgroundColor: colors.monochromes.fullWhite,
  },
  // Cancel and Send side by side on one line at the bottom, Send taking the rest of the width.
  buttons: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/** The first message to a tradesperson about a job, which starts the conversation. */
export function ChatCreateScreen({ route }: ChatCreateScreenProps) {
  const { tpId, jobRef, companyName } = route.params;
  const navigation = useNavigation();
  // The draft lives in this hook and not in the TextInput, which is unmounted while the loader
  // shows, so unmounting the input does not by itself lose the text.
  const { message, setMessage, sending, send, canSend } = useCreateChat({ tpId, jobRef });

  // Swapping the form for the loader also removes the Send button, so it can't be pressed again
  // during a send; canSend matters only while the form is on screen.
  return (
    <SafeAreaView style={styles.screen} {...createTestID('chat-create-screen')}>
      <StatusBar style="dark" />
      {sending ? (
        <GenericLoader />
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{`${TEXTS.title}${companyName ?? ''}`}</Text>
            <TextInput
              multiline
              value={message}
              onChangeText={setMessage}
              placeholder={TEXTS.placeholder}
              style={styles.input}
              {...createTestID('chat-create-input')}
            />
            <View style={styles.buttons}>
              <Button
                variant="ghost"
                text={TEXTS.cancel}
                onPress={() => {
                  // When this is the only screen in the history there is nothing to go back to,
                  // and the press then does nothing.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
              <Button
                fullWidth
                text={TEXTS.send}
                disabled={!canSend}
                onPress={send}
                {...createTestID('chat-create-send')}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}
