/*
 * Shows the kit's basic components, such as text, buttons, chips and cards, as catalogue entries
 * isolated from each other by CatalogueCase. Most are static samples whose handlers do nothing.
 * The toggling chip and the removable filter labels need state, so each lives in a small component
 * with its own hook, and using one does not re-render the rest of the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BulletedText,
  Button,
  Card,
  Chip,
  colors,
  Feedback,
  FilterLabel,
  Gap,
  Icon,
  InlineTextButton,
  Link,
  Loader,
  Pill,
  ProgressBar,
  SuccessTick,
  Text,
  Toolbar,
  typographyVariants,
} from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';

/**
 * row wraps, so a run of pills or chips that is too wide continues on the next line. gapRow leaves
 * alignItems at its default of stretch, unlike row, which centres its children. overlayBox sets a
 * height of 180 because a child that merely covers its parent adds no height to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  column: { gap: 8 },
  gapRow: { flexDirection: 'row' },
  gapSample: { backgroundColor: colors.primary.backgroundGreen, padding: 4 },
  cardText: { padding: 12 },
  overlayBox: { height: 180 },
});

/**
 * Three chips for three looks: one that toggles, one with an icon and a coloured count of 3, and
 * one that is disabled and has no icon. Just the first is wired to state.
 */
function ChipExample() {
  // Starts active, so the first press shows the change to the inactive look.
  const [active, setActive] = useState(true);
  return (
    <View style={styles.row}>
      <Chip text="Notifications" active={active} onPress={() => setActive((value) => !value)} />
      <Gap size={8} />
      <Chip
        text="Quotes"
        icon="forum"
        additionalInfo={{
          text: '3',
          backgroundColor: colors.primary.darkGreen,
          fontColor: colors.monochromes.fullWhite,
        }}
      />
      <Gap size={8} />
      <Chip text="Archived" noIcon disabled />
    </View>
  );
}

/**
 * Labels can be removed one by one, down to none; the "Add filter" label is outside the mapped
 * list and so remains when the list is empty.
 */
function FilterLabelExample() {
  // The text doubles as React key and as id, so the entries must be distinct. Two equal labels
  // would clash as keys and would be removed together.
  const [labels, setLabels] = useState(['Plumbing', 'Within 10 miles']);
  // Builds a new array from the current one rather than changing it in place, which React needs to
  // see a change. With the starting list, remove('Plumbing') leaves ['Within 10 miles'].
  const remove = (id: string) => setLabels((current) => current.filter((label) => label !== id));
  return (
    <View style={styles.row}>
      {labels.map((label) => (
        <FilterLabel key={label} id={label} text={label} onActionPressed={remove} />
      ))}
      <FilterLabel variant="more" text="Add filter" onActionPressed={voidFn} />
    </View>
  );
}

/**
 * The text samples are mapped from typographyVariants, so a variant added to that list shows up
 * here without an edit. The other entries are written out by hand: a new variant of Button, Pill
 * or Card has to be added to its case to be seen.
 */
export function KitBasicsCases() {
  // Several samples leave a prop out on purpose to show the default beside the set value: the
  // "tools" icon has no colour, the first Button, Pill and Card have no variant. Link is shown
  // with a url and then with an onPress in its place. The disabled Button has no handler, and the
  // toolbar's chips have none either, so "All" stays the active one.
  return (
    <>
      <CatalogueCase title="Text" usage="Every typography variant, then a run nested in a paragraph.">
        <View style={styles.column}>
          {typographyVariants.map((variant) => (
            <Text key={variant} variant={variant}>
              {`${variant}: Kitchen tap replacement`}
            </Text>
          ))}
          <Text>
            Posted on Monday. <Text variant="paragraphBold">Three responses</Text> so far.
          </Text>
        </View>
      </CatalogueCase>
      <CatalogueCase title="Icon">
        <View style={styles.row}>
          <Icon name="home" size={24} color={colors.primary.darkGreen} />
          <Gap size={12} />
          <Icon name="tools" size={24} />
          <Gap size={12} />
          <Icon name="bell-ring" size={24} color={colors.primary.orange} />
          <Gap size={12} />
          <Icon name="account-hard-hat" size={24} color={colors.primary.lightBlue} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="Gap">
        <View style={styles.gapRow}>
          <Text style={styles.gapSample}>Before</Text>
          <Gap size={24} fill={colors.primary.lightGreen} />
          <Text style={styles.gapSample}>After</Text>
        </View>
      </CatalogueCase>
      <CatalogueCase title="Button">
        <View style={styles.column}>
          <Button text="Post a job" onPress={voidFn} />
          <Button text="Maybe later" variant="ghost" onPress={voidFn} />
          <Button text="Send" disabled />
        </View>
      </CatalogueCase>
      <CatalogueCase title="Link">
        <Link text="Read the help centre" url="https://www.hexlane.example/help" />
        <Link text="Terms and conditions" variant="small" onPress={voidFn} />
      </CatalogueCase>
      <CatalogueCase title="InlineTextButton">
        <Text>
          Not what you need? <InlineTextButton onPress={voidFn}>Change the job type</InlineTextButton> and
          post again.
        </Text>
      </CatalogueCase>
      <CatalogueCase title="Pill">
        <View style={styles.row}>
          <Pill label="Open" />
          <Gap size={8} />
          <Pill label="New" variant="highlight" />
          <Gap size={8} />
          <Pill label="Urgent" variant="alert" />
          <Gap size={8} />
          <Pill label="Pending" variant="orange" />
          <Gap size={8} />
          <Pill label="Remove" variant="blue" iconName="cross" onPress={voidFn} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="Chip">
        <ChipExample />
      </CatalogueCase>
      <CatalogueCase title="Toolbar">
        <Toolbar>
          <Toolbar.Chip text="All" noIcon active />
          <Toolbar.Chip text="Open" noIcon />
          <Toolbar.Chip text="Closed" noIcon />
        </Toolbar>
      </CatalogueCase>
      <CatalogueCase title="FilterLabel">
        <FilterLabelExample />
      </CatalogueCase>
      <CatalogueCase title="Card" noBackground>
        <View style={styles.column}>
          <Card>
            <Text style={styles.cardText}>A default card</Text>
          </Card>
          <Card variant="elevated">
            <Text style={styles.cardText}>An elevated card</Text>
          </Card>
          <Card variant="filled" fillColor={colors.primary.backgroundGreen}>
            <Text style={styles.cardText}>A filled card</Text>
          </Card>
        </View>
      </CatalogueCase>
      <CatalogueCase title="Loader">
        <Loader inline />
      </CatalogueCase>
      <CatalogueCase title="ProgressBar">
        <ProgressBar progressValue={0.6} />
      </CatalogueCase>
      <CatalogueCase title="SuccessTick" noPad>
        {/* The tick covers its parent, so it gets a box of its own. */}
        <View style={styles.overlayBox}>
          <SuccessTick text="Job posted" />
        </View>
      </CatalogueCase>
      <CatalogueCase title="BulletedText">
        <BulletedText>Say when the work can start.</BulletedText>
        <BulletedText>Add photos of the area.</BulletedText>
      </CatalogueCase>
      <CatalogueCase title="Feedback">
        <Feedback text="Your review was sent." action="Undo" onAction={voidFn} />
      </CatalogueCase>
    </>
  );
}
