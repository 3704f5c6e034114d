/*
 * Draws the action menu for the browser as a sheet at the bottom of a transparent modal, with the
 * same props as the native one. Pressing the children opens it; choosing an entry, pressing the
 * backdrop or a close request from the modal closes it. The open flag is local, so the caller
 * hears only about choices and not about a dismissal.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design-kit';

import type { ActionMenuProps } from './actionMenu.types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.monochromes.darkGreyOpacity },
  sheet: {
    backgroundColor: colors.monochromes.fullWhite,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 13, color: colors.monochromes.secondBlack, paddingHorizontal: 20, paddingVertical: 10 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryTitle: { fontSize: 16, color: colors.monochromes.darkBlack },
  subtitle: { fontSize: 12, color: colors.monochromes.darkGray },
});

// Browsers have no native menu: a plain list over the page.
export function ActionMenu({ title, actions, onSelect, children, style, testID }: ActionMenuProps) {
  const [open, setOpen] = useState(false);
  // Closes the sheet before reporting the choice, so it does not stay over whatever onSelect shows
  // next.
  const choose = (id: string) => {
    setOpen(false);
    onSelect(id);
  };
  // The sheet is nested in the backdrop, whose flex-end alignment puts it at the bottom. Each
  // entry is its own Pressable and handles its press itself.
  return (
    <>
      <Pressable style={style} testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="action-menu-backdrop">
          <View style={styles.sheet} role="menu">
            <Text style={styles.title}>{title}</Text>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                style={styles.entry}
                role="menuitem"
                testID={`menu-action-${action.id}`}
                onPress={() => choose(action.id)}
              >
                <Text style={styles.entryTitle}>{action.title}</Text>
                {action.subtitle ? <Text style={styles.subtitle}>{action.subtitle}</Text> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
