/*
 * Renders one titled case for each input component on show, as a single fragment that a parent can
 * place in a longer list. The checkbox, expanding input and stepper take their current value from
 * props, so small wrapper components hold it in local state and feed changes back. The pulldown
 * menus come from their own module with their state included, and the remaining cases are drawn
 * with fixed props and no state here. The option lists come from the shared sample data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Checkbox,
  ExpandingInput,
  NumberStepper,
  RadioButton,
  RadioButtonGroup,
  SearchBar,
  TextInput,
} from '@/design-kit';
import type { NumberStepperOption } from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';
import { PulldownMenuExample, PulldownMenuListExample } from './PulldownMenuExamples';
import { sampleCloseReasons, sampleFrequencies, sampleRooms } from './sampleData';

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
});

function CheckboxExample() {
  // State for the first checkbox only. The second is fixed as checked and disabled, so it shows
  // that look without a handler.
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.column}>
      <Checkbox label="I agree to be contacted by tradespeople" checked={agreed} onChange={setAgreed} />
      <Checkbox label="Email me job tips" checked disabled />
    </View>
  );
}

function ExpandingInputExample() {
  // One flag drives both the input and the checkbox inside it: it starts expanded, and unticking
  // the checkbox passes false back as expanded. The text itself is constant and its change handler
  // does nothing, so typing is not stored here.
  const [expanded, setExpanded] = useState(true);
  return (
    <ExpandingInput
      expanded={expanded}
      label="Anything else?"
      textValue="The boiler is in the loft."
      handleOnChangeText={voidFn}
      shouldDisplayTrailingIcon
    >
      <Checkbox label="Add a note" checked={expanded} onChange={setExpanded} />
    </ExpandingInput>
  );
}

function NumberStepperExample() {
  // Starts from the shared sample array, which is never written to: each change builds a new
  // array, so remounting the example brings back the original values.
  const [options, setOptions] = useState<NumberStepperOption[]>(sampleRooms);
  // Replaces the value of the option with the matching id and keeps the other objects as they are.
  // For example, change('bedrooms', 3) turns the bedrooms value from 2 into 3 and leaves bathrooms
  // at 1. The updater form works from the latest state, so quick successive changes do not
  // overwrite each other. An unknown id changes no value, and min and max are not checked here.
  const change = (id: string, value: number) =>
    setOptions((current) => current.map((option) => (option.id === id ? { ...option, value } : option)));
  return <NumberStepper options={options} handleValueChange={change} />;
}

export function KitInputCases() {
  return (
    <>
      <CatalogueCase title="Checkbox">
        <CheckboxExample />
      </CatalogueCase>
      <CatalogueCase title="RadioButton">
        <View style={styles.row}>
          <RadioButton id="yes" label="Yes" selected />
          <RadioButton id="no" label="No" />
        </View>
      </CatalogueCase>
      <CatalogueCase title="RadioButtonGroup">
        <View style={styles.column}>
          <RadioButtonGroup options={sampleCloseReasons} initialSelected={2} onSelectionChanged={voidFn} />
          <RadioButtonGroup
            inline
            options={sampleFrequencies}
            initialSelected={0}
            onSelectionChanged={voidFn}
          />
        </View>
      </CatalogueCase>
      <CatalogueCase title="TextInput">
        <View style={styles.column}>
          <TextInput label="Email address" defaultValue="alice@hexlane.example" leadingIcon="envelope" />
          <TextInput label="Password" masked defaultValue="secret" />
          <TextInput
            label="Postcode"
            defaultValue="BS1"
            error
            supportingText="Enter a full postcode"
            isOptional
          />
          <TextInput placeholder="Disabled" disabled />
        </View>
      </CatalogueCase>
      <CatalogueCase title="ExpandingInput">
        <ExpandingInputExample />
      </CatalogueCase>
      <CatalogueCase title="SearchBar">
        <View style={styles.column}>
          <SearchBar placeholder="Search jobs" onChangeText={voidFn} onPressCancel={voidFn} />
          <SearchBar placeholder="Finding addresses" loading showCancel={false} onChangeText={voidFn} />
        </View>
      </CatalogueCase>
      <CatalogueCase title="NumberStepper">
        <NumberStepperExample />
      </CatalogueCase>
      <CatalogueCase
        title="PulldownMenu"
        usage="Opens a menu of PulldownMenu.Option rows, or of rows drawn from data."
      >
        <View style={styles.column}>
          <PulldownMenuExample />
          <PulldownMenuListExample />
        </View>
      </CatalogueCase>
    </>
  );
}
