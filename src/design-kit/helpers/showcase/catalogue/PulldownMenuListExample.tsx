/*
 * Shows a pulldown menu whose rows come from a list of strings, with the open flag and the chosen
 * row both held here as state. Pressing the anchor button opens the menu; choosing a row stores
 * its id and closes it again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, PulldownMenu, Text } from '@/design-kit';
import type { PulldownMenuOptionId } from '@/design-kit/PulldownMenu';

const PROPERTY_TYPES = ['Detached house', 'Semi-detached house', 'Terraced house', 'Flat', 'Bungalow'];

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});

/** The menu's other form: rows drawn from data, each one selectable. */
export function PulldownMenuListExample() {
  const [visible, setVisible] = useState(false);
  // Has to be spelled exactly as in PROPERTY_TYPES: the bold row is found by comparing each item
  // with this value.
  const [selected, setSelected] = useState<PulldownMenuOptionId>('Flat');
  return (
    <PulldownMenu
      visible={visible}
      selected={selected}
      data={PROPERTY_TYPES}
      renderItem={({ item }) => (
        <Text variant={item === selected ? 'paragraphBold' : 'paragraph'} style={styles.row}>
          {item}
        </Text>
      )}
      onSelect={(id) => {
        setSelected(id);
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
      renderAnchorElement={() => (
        <Button
          variant="ghost"
          text={`Property: ${selected}`}
          testID="catalogue-open-pulldown-list"
          onPress={() => setVisible(true)}
        />
      )}
    />
  );
}
