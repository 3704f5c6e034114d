/*
 * Shows the pulldown menu in its two forms, option children and data with a row renderer. Both
 * take visibility, selection, handlers and the anchor button from one hook, and spread its result
 * into the menu. The anchor opens the menu, and a selection or a close request hides it again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, PulldownMenu, Text } from '@/design-kit';
import type { PulldownMenuOptionId, PulldownMenuProps } from '@/design-kit';

const SORT_OPTIONS = [
  { id: 'newest', label: 'Newest first' },
  { id: 'oldest', label: 'Oldest first' },
  { id: 'rating', label: 'Best rated' },
];

const PROPERTY_TYPES = ['Detached house', 'Semi-detached house', 'Terraced house', 'Flat', 'Bungalow'];

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});

/**
 * Picked from the menu's own props, so a change to their types there shows up here as a type
 * error.
 */
type DemoMenuProps = Pick<
  PulldownMenuProps<string>,
  'visible' | 'selected' | 'onSelect' | 'onClose' | 'renderAnchorElement'
>;

/** A menu that opens from a ghost button, selects and closes: what both examples share. */
function useDemoMenu(
  initial: PulldownMenuOptionId,
  anchorText: (selected: PulldownMenuOptionId) => string,
  testID: string,
) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<PulldownMenuOptionId>(initial);
  const props: DemoMenuProps = {
    visible,
    selected,
    // Stores the choice and hides the menu in one go; without the second call the menu would stay
    // open after a selection.
    onSelect: (id) => {
      setSelected(id);
      setVisible(false);
    },
    // Closing leaves the selection as it was.
    onClose: () => setVisible(false),
    // The label is computed on each call, so the button follows the selection: after 'oldest' is
    // chosen it reads "Sort: Oldest first".
    renderAnchorElement: () => (
      <Button variant="ghost" text={anchorText(selected)} testID={testID} onPress={() => setVisible(true)} />
    ),
  };
  return props;
}

/**
 * An id that is not in the list gives "Sort: " with nothing after it, rather than the word
 * undefined.
 */
const sortLabel = (id: PulldownMenuOptionId) =>
  `Sort: ${SORT_OPTIONS.find((option) => option.id === id)?.label ?? ''}`;

/** The menu of `PulldownMenu.Option` rows. */
export function PulldownMenuExample() {
  const menu = useDemoMenu('newest', sortLabel, 'catalogue-open-pulldown-menu');
  return (
    <PulldownMenu {...menu}>
      {SORT_OPTIONS.map((option) => (
        <PulldownMenu.Option key={option.id} id={option.id} label={option.label} />
      ))}
    </PulldownMenu>
  );
}

/** The menu's other form: rows drawn from data, each one selectable. */
export function PulldownMenuListExample() {
  // The entries are plain strings that serve as their own ids, so the initial value must match one
  // exactly for its row to appear in bold.
  const menu = useDemoMenu('Flat', (id) => `Property: ${id}`, 'catalogue-open-pulldown-list');
  return (
    <PulldownMenu
      {...menu}
      data={PROPERTY_TYPES}
      renderItem={({ item }) => (
        <Text variant={item === menu.selected ? 'paragraphBold' : 'paragraph'} style={styles.row}>
          {item}
        </Text>
      )}
    />
  );
}
