/*
 * Shows the modal components in two ways: whole modals, and their parts on their own. The bottom
 * sheet and the full-screen sheet are opened by a button and keep their open flag in a small
 * example component each, while the page modal is drawn in place inside a box. The sheet's parts
 * take their state from a context, so a provider with a fixed open value stands in for the sheet
 * around them. Two different components are both named FullScreenModal, hence the PageModal and
 * SheetModal aliases.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/modals/BackButton';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { CloseIcon } from '@/components/modals/CloseIcon';
import { ModalHeader } from '@/components/modals/ModalHeader';
import { FullScreenModal as PageModal } from '@/components/modals/page/FullScreenModal';
import { FullScreenModalBody } from '@/components/modals/page/FullScreenModalBody';
import { FullScreenModalFooter } from '@/components/modals/page/FullScreenModalFooter';
import { FullScreenModal as SheetModal } from '@/components/modals/sheet/FullScreenModal';
import { FullScreenModalContent } from '@/components/modals/sheet/FullScreenModalContent';
import { FullScreenModalContext } from '@/components/modals/sheet/FullScreenModalContext';
import type { FullScreenModalValue } from '@/components/modals/sheet/FullScreenModalContext';
import { FullScreenModalHeader } from '@/components/modals/sheet/FullScreenModalHeader';
import { FullScreenModalSubmitButton } from '@/components/modals/sheet/FullScreenModalSubmitButton';
import { Button, Text, colors } from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';

// What the sheet's parts read when they are shown on their own, as if inside an open sheet.
const OPEN_SHEET: FullScreenModalValue = { isOpen: true, onSubmit: voidFn, onClose: voidFn };

/**
 * pageBox and footerBox have fixed heights so that parts meant for a whole screen take up a known
 * space in the list: 320 points for the page and 90 for the footer alone.
 */
const styles = StyleSheet.create({
  sheetBody: { padding: 24, paddingTop: 48 },
  pageBox: { height: 320, backgroundColor: colors.monochromes.offWhite },
  footerBox: { height: 90 },
});

/**
 * The sheet is told whether it is open and reports a close through handleOnClose. That handler
 * must put the flag back to false: if it stayed true, the next press of the button would set true
 * over true and nothing would change.
 */
function BottomSheetModalExample() {
  // Closed at first, so that the catalogue does not start with a sheet over it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button text="Open bottom sheet" testID="catalogue-open-bottom-sheet" onPress={() => setOpen(true)} />
      <BottomSheetModal isOpen={open} handleOnClose={() => setOpen(false)}>
        <View style={styles.sheetBody}>
          <ModalHeader>
            <ModalHeader.Title>Close this job?</ModalHeader.Title>
            <ModalHeader.Description>Tradespeople will no longer see it.</ModalHeader.Description>
          </ModalHeader>
        </View>
      </BottomSheetModal>
    </>
  );
}

/**
 * Same open and close cycle as the bottom sheet example, with the header, content and submit
 * button taken from the sheet component's own static members.
 */
function SheetModalExample() {
  const [open, setOpen] = useState(false);
  // Serves for both submitting and closing, as the example has nothing to save.
  const close = () => setOpen(false);
  // The submit button is given just a title; what a press does comes from the onSubmit passed to
  // the sheet around it.
  return (
    <>
      <Button
        text="Open full-screen sheet"
        testID="catalogue-open-sheet-modal"
        onPress={() => setOpen(true)}
      />
      <SheetModal isOpen={open} onSubmit={close} onClose={close}>
        <SheetModal.Header>Add a photo</SheetModal.Header>
        <SheetModal.Content>
          <Text>Choose a photo that shows the problem clearly.</Text>
        </SheetModal.Content>
        <SheetModal.SubmitButton title="Save" />
      </SheetModal>
    </>
  );
}

/**
 * The page body and footer stand alone without a provider because the footer gets its text and
 * handler as props. The sheet's header, content and submit button do not, so they are grouped at
 * the end under one provider.
 */
export function AppModalCases() {
  // The provider sits around the three CatalogueCase entries rather than inside each one. Context
  // reaches through the components in between, so one value serves all three; an entry for another
  // sheet part belongs inside it too.
  return (
    <>
      <CatalogueCase title="BackButton">
        <BackButton onPress={voidFn} />
      </CatalogueCase>
      <CatalogueCase title="CloseIcon">
        <CloseIcon width={16} height={16} fill={colors.monochromes.secondBlack} />
      </CatalogueCase>
      <CatalogueCase title="ModalHeader">
        <ModalHeader>
          <ModalHeader.Title>Rate your tradesperson</ModalHeader.Title>
          <ModalHeader.Description>Your review helps other homeowners.</ModalHeader.Description>
        </ModalHeader>
      </CatalogueCase>
      <CatalogueCase title="BottomSheetModal">
        <BottomSheetModalExample />
      </CatalogueCase>
      <CatalogueCase title="FullScreenModal (page)" noPad>
        <View style={styles.pageBox}>
          <PageModal onClose={voidFn}>
            <PageModal.Body>
              <ModalHeader>
                <ModalHeader.Title>Job posted</ModalHeader.Title>
                <ModalHeader.Description>We will tell you when tradespeople respond.</ModalHeader.Description>
              </ModalHeader>
            </PageModal.Body>
            <PageModal.Footer buttonText="Done" onButtonPress={voidFn} />
          </PageModal>
        </View>
      </CatalogueCase>
      <CatalogueCase title="FullScreenModalBody">
        <FullScreenModalBody>
          <Text>Scrolls when the content is taller than the page.</Text>
        </FullScreenModalBody>
      </CatalogueCase>
      <CatalogueCase title="FullScreenModalFooter" noPad>
        <View style={styles.footerBox}>
          <FullScreenModalFooter buttonText="Continue" buttonDisabled onButtonPress={voidFn} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="FullScreenModal (sheet)">
        <SheetModalExample />
      </CatalogueCase>
      <FullScreenModalContext.Provider value={OPEN_SHEET}>
        <CatalogueCase title="FullScreenModalHeader" noPad>
          <FullScreenModalHeader>Edit job</FullScreenModalHeader>
        </CatalogueCase>
        <CatalogueCase title="FullScreenModalContent" noPad>
          <FullScreenModalContent>
            <Text>The scrolling middle of the sheet.</Text>
          </FullScreenModalContent>
        </CatalogueCase>
        <CatalogueCase title="FullScreenModalSubmitButton" noPad>
          <FullScreenModalSubmitButton title="Submit" />
        </CatalogueCase>
      </FullScreenModalContext.Provider>
    </>
  );
}
