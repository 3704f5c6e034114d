/*
 * Puts the groups of catalogue cases together on one screen, under a heading each, with the kit's
 * groups before the app's. The groups take no props and keep what state they need to themselves,
 * so their order here affects just the layout. Test ids on the root and on the closing line let a
 * test find both ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design-kit';
import { Story, StoryScreen } from '@/design-kit/helpers';

import { AppCardCases } from './AppCardCases';
import { AppFormCases } from './AppFormCases';
import { AppModalCases } from './AppModalCases';
import { KitBasicsCases } from './KitBasicsCases';
import { KitContentCases } from './KitContentCases';
import { KitInputCases } from './KitInputCases';
import { KitScreenCases } from './KitScreenCases';

export const KIT_CATALOGUE_TEST_ID = 'kit-catalogue';
/**
 * Sits on the last text of the story, after all the sections, so it marks where the content stops.
 */
export const KIT_CATALOGUE_END_TEST_ID = 'kit-catalogue-end';

const styles = StyleSheet.create({
  root: { flex: 1 },
  section: {
    padding: 10,
    paddingTop: 24,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.monochromes.darkBlack,
  },
  end: { padding: 24, textAlign: 'center', color: colors.monochromes.secondBlack },
});

/**
 * Uses React Native's own Text rather than the kit's, so a broken kit Text does not take the
 * headings with it; they are outside the case boundaries. The header role lets screen readers
 * treat the title as a heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.section} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every design-kit and app component once, with small realistic props, for a visual check. */
export function KitCatalogue() {
  return (
    <View style={styles.root} testID={KIT_CATALOGUE_TEST_ID}>
      <StoryScreen>
        <Story>
          <Section title="Kit: basics">
            <KitBasicsCases />
          </Section>
          <Section title="Kit: inputs">
            <KitInputCases />
          </Section>
          <Section title="Kit: content">
            <KitContentCases />
          </Section>
          <Section title="Kit: screens">
            <KitScreenCases />
          </Section>
          <Section title="App: forms">
            <AppFormCases />
          </Section>
          <Section title="App: modals">
            <AppModalCases />
          </Section>
          <Section title="App: tradespeople, reviews and marks">
            <AppCardCases />
          </Section>
          <Text style={styles.end} testID={KIT_CATALOGUE_END_TEST_ID}>
            End of catalogue
          </Text>
        </Story>
      </StoryScreen>
    </View>
  );
}
