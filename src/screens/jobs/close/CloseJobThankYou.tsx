/*
 * Draws the closing page of the sheet: a thank-you title, a tick with two lines of text, and one
 * button that hands control back through `onConfirmClicked`. It keeps no state; the parent decides
 * when to show it and what leaving means.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/design-kit';
import { NavigationButton, NavigationButtonType } from '@/components/form/NavigationButton';
import { tickCircleIconXml } from '@/components/marks/tickCircleIconXml';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { blurOpacity, colors, fonts } from '@/theme/theme';
import { CLOSE_JOB_TEXTS as TEXTS } from '@/screens/jobs/texts';

/**
 * `updateInProgress` dims the scrolled part and blocks its touches, but the button lies outside
 * that part and stays pressable.
 */
type CloseJobThankYouProps = { onConfirmClicked: () => void; updateInProgress: boolean };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack },
  buttons: { paddingHorizontal: 16 },
});

/** What the sheet shows once the job is closed. */
export function CloseJobThankYou({ onConfirmClicked, updateInProgress }: CloseJobThankYouProps) {
  // The inset only chooses the padding under the button: an inset of 34 gives 0, because the
  // sheet's `SafeAreaView` already makes room there, while an inset of 0 gives 20 so the button
  // does not touch the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        style={updateInProgress ? { opacity: blurOpacity } : undefined}
        pointerEvents={updateInProgress ? 'none' : 'auto'}
      >
        <ModalHeader>
          <ModalHeader.Title>{TEXTS.thankYou}</ModalHeader.Title>
        </ModalHeader>
        <View style={styles.row}>
          <SvgXml xml={tickCircleIconXml} width={30} height={30} />
          <Text style={styles.text}>{`${TEXTS.closedLine1}\n${TEXTS.closedLine2}`}</Text>
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom > 0 ? 0 : 20 }]}>
        <NavigationButton
          type={NavigationButtonType.NEXT}
          title={TEXTS.okay}
          testID="Add rating"
          onPress={onConfirmClicked}
        />
      </View>
    </>
  );
}
