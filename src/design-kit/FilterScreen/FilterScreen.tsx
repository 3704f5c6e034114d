/*
 * Lays out a filter page: a title and the caller's controls scroll together, while a bar with
 * cancel and apply buttons stays below them. Values chosen in the controls do not pass through
 * here, so the caller has to hold them and read them when onApplyFilters is called.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/design-kit/Button';
import { strings } from '@/design-kit/strings';
import { Text } from '@/design-kit/Text';

import { filterScreenStyles as styles } from './filterScreenStyles';

export type FilterScreenProps = Omit<ScrollViewProps, 'children'> & {
  onCancel: () => void;
  onApplyFilters: () => void;
  /** The caller's filter controls. */
  children?: ReactNode;
};

/**
 * The remaining props go to the ScrollView and not to the outer screen, so a testID or scroll
 * handler lands on the scrolling part.
 */
export function FilterScreen({ onCancel, onApplyFilters, children, ...rest }: FilterScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView {...rest}>
        <Text variant="title" style={styles.title}>
          {strings.filters.title}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          variant="ghost"
          text={strings.common.buttons.cancel}
          style={styles.cancel}
          onPress={onCancel}
        />
        <Button fullWidth text={strings.filters.applyFilters} onPress={onApplyFilters} />
      </View>
    </SafeAreaView>
  );
}
