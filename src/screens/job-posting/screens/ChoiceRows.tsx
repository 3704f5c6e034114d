import { FlatList, Pressable, Text, View } from 'react-native';

import { kivoScreenStyles as styles } from './kivoScreenStyles';

export type ChoiceRow = { key: string; title: string; chosen: boolean; onPress: () => void; testID?: string };

/** A list of names, one row each above a thin line; chosen rows dark green with white bold type. */
export function ChoiceRows({ rows, footer }: { rows: ChoiceRow[]; footer?: React.ReactElement }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <Pressable
          // One choice of the list, announced with whether it is chosen.
          accessibilityRole="radio"
          accessibilityState={{ checked: item.chosen }}
          aria-checked={item.chosen}
          onPress={item.onPress}
          testID={item.testID}
          style={[styles.row, item.chosen && styles.rowChosen]}
        >
          <View>
            <Text style={[styles.rowText, item.chosen && styles.rowTextChosen]}>{item.title}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}
