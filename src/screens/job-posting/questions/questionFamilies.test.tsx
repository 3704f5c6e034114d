/*
 * Runs the three question families through real trade flows: it renders a trade and skill, answers
 * as a user would, and then inspects the stored answers, the current state and the reported
 * validity. The helpers share one `world` per test, and steps depend on order, since each question
 * is reached by answering those before it. Together the tests pin down when text for "Other" is
 * required, that this text outlives a change of choice, and how answers select the next state.
 */
import { screen } from '@testing-library/react-native';

import {
  choose,
  current,
  goBack,
  goOn,
  lower,
  raise,
  renderTradeQuestions,
  specify,
  stored,
  tick,
} from '@test/screens/questions';

/**
 * Uses queryByText because several tests expect the block to be absent, and getByText would throw
 * then.
 */
const pleaseSpecify = () => screen.queryByText('Please specify');
const isSelected = (title: string) =>
  screen.getByRole('radio', { name: title }).props.accessibilityState?.checked;

describe('a single-choice question', () => {
  // This question has no "other" variant, so validity is read through checkStateIsValid and not
  // from `world.valid`.
  test('stores the whole option without a branch key, and shows it chosen again after Back', async () => {
    const world = await renderTradeQuestions('builder', 'garden-office-studio-construction');
    expect(isSelected('Yes')).toBe(false);
    expect(world.kivo.checkStateIsValid()).toBe(false);
    await choose('No');
    // `key` is present but undefined, since the question does not branch; toEqual would also
    // accept the object without it.
    expect(stored(world)).toEqual({ architecturalPlans: { title: 'No', id: 'no' }, key: undefined });
    expect(world.kivo.checkStateIsValid()).toBe(true);
    await goOn(world);
    expect(current(world)).toBe('planningPermissions');
    await goBack(world);
    expect(isSelected('No')).toBe(true);
    expect(isSelected('Yes')).toBe(false);
  });

  // The leak answer is a branching choice, so its id is expected as `key` before moving on to the
  // property type.
  test('of the "other" variant asks for text, and keeps it when another option is chosen', async () => {
    const world = await renderTradeQuestions('roofer', 'slate-tiled-roof');
    await choose('Find and repair a leak');
    expect(stored(world).key).toBe('leak');
    await goOn(world);
    expect(current(world)).toBe('propertyType');
    expect(world.valid).toBe(false);
    await choose('Other');
    expect(pleaseSpecify()).not.toBeNull();
    expect(world.valid).toBe(false);
    await specify('Cottage');
    expect(world.valid).toBe(true);
    // Clearing the text makes the answer invalid again, which shows that validity follows each
    // edit and not only the choice of option.
    await specify('');
    expect(world.valid).toBe(false);
    await specify('Cottage');
    // Hiding the block must not erase what was typed: "Cottage" stays in `otherText`, harmless to
    // validity while "Terraced" is chosen, and fills the input when "Other" returns.
    await choose('Terraced');
    expect(pleaseSpecify()).toBeNull();
    expect(world.valid).toBe(true);
    expect(stored(world)).toEqual(
      expect.objectContaining({ propertyType: { title: 'Terraced', id: 'terraced.' }, otherText: 'Cottage' }),
    );
    await choose('Other');
    expect(screen.getByTestId('kivo-please-specify').props.value).toBe('Cottage');
    expect(world.valid).toBe(true);
  });

  // Only the exact lower-case id `other` in a member with the variant asks for text. The first two
  // rows differ by letter case, the third has the right id but lacks the variant.
  test.each([
    ['an id "OTHER"', 'builder', 'house-extension', ['1'], 'propertyStyle', 'Other', 'OTHER'],
    ['an id "Other"', 'builder', 'loft-conversion', [], 'loftConversionType', 'Other', 'Other'],
    [
      '"other" in a member without the variant',
      'gardener',
      'landscaping',
      [],
      'gardenerWhatDoYouNeed',
      'Something else',
      'other',
    ],
  ])('with %s is an ordinary option', async (_, trade, skill, before, state, title, id) => {
    const world = await renderTradeQuestions(trade, skill);
    // A non-empty `before` marks the case whose question is not the first of its flow.
    if (before.length > 0) {
      // The house extension reaches the property style through its other questions.
      await choose('4 or more');
      await goOn(world);
      await tick('Toilet');
      await goOn(world);
      for (const answer of ['Not sure', 'Yes', 'Already approved', 'Already approved', "Don't know"]) {
        await choose(answer);
        await goOn(world);
      }
    }
    expect(current(world)).toBe(state);
    // Clearing the value first makes a later report visible: if choosing the option reported any
    // validity, the undefined check below would fail.
    world.valid = undefined;
    await choose(title);
    expect(pleaseSpecify()).toBeNull();
    expect(world.valid).toBeUndefined();
    // The field name is read from the state's own definition, so the same assertion serves all
    // three flows.
    expect(stored(world)).toEqual(
      expect.objectContaining({ [world.kivo.state.flow[state].fields?.[0] ?? '']: { title, id } }),
    );
  });

  // The make screen names no field of its own and serves several tables, so the installation
  // answer must land under `whatMakeOfBoilerDoYouWantInstalled`. The typed "Grant" stays stored
  // after "Baxi" is chosen.
  test("taking its answer field from the state stores the make under each table's own field", async () => {
    const installing = await renderTradeQuestions('heating', 'gas-boiler-installation');
    await choose('Combi boiler');
    await goOn(installing);
    await choose('System');
    await goOn(installing);
    expect(current(installing)).toBe('makeOfBoiler');
    expect(installing.valid).toBe(false);
    await choose('Other');
    expect(installing.valid).toBe(false);
    await specify('Grant');
    expect(installing.valid).toBe(true);
    await choose('Baxi');
    expect(stored(installing)).toEqual(
      expect.objectContaining({
        whatMakeOfBoilerDoYouWantInstalled: { title: 'Baxi', id: 'baxi' },
        otherText: 'Grant',
      }),
    );
  });

  // Installation and repair both have a state called `makeOfBoiler` but use different fields. The
  // flow starts with an "Other" answer saved under the installation field, and the repair question
  // must treat itself as unanswered.
  test("takes no answer from another table's field under the same state key", async () => {
    const world = await renderTradeQuestions('heating', 'gas-boiler-repair', {
      makeOfBoiler: {
        whatMakeOfBoilerDoYouWantInstalled: { title: 'Other', id: 'other' },
        otherText: 'Grant',
      },
    });
    // These answers follow the boiler branch through hot water and radiators to the make.
    for (const answer of ['Hot water / heating / boiler not working', 'No', 'No']) {
      await choose(answer);
      await goOn(world);
    }
    expect(current(world)).toBe('makeOfBoiler');
    expect(pleaseSpecify()).toBeNull();
    expect(isSelected('Other')).toBe(false);
    // The leftover "Grant" text does not help: without an option under `whatMakeIsYourBoiler`
    // there is no answer to validate.
    expect(world.valid).toBe(false);
    await choose('Ideal');
    expect(stored(world).whatMakeIsYourBoiler).toEqual({ title: 'Ideal', id: 'ideal' });
    expect(world.valid).toBe(true);
  });
});

describe('a multi-select question', () => {
  // Brings the decorator flow to its tick list; one stair is counted first because the room
  // counter comes before it.
  async function decoratorHelp() {
    const world = await renderTradeQuestions('decorator', 'internal-painting-decorating');
    await raise('Stairs');
    await goOn(world);
    expect(current(world)).toBe('helpWithWhat');
    return world;
  }

  test('is valid with a tick, and a ticked "Other" needs its text whatever else is ticked', async () => {
    const world = await decoratorHelp();
    expect(world.valid).toBe(false);
    await tick('Painting');
    expect(world.valid).toBe(true);
    expect(stored(world).painting).toEqual({ value: true, label: 'Painting' });
    await tick('Other');
    expect(pleaseSpecify()).not.toBeNull();
    expect(world.valid).toBe(false);
    await specify('Coving');
    expect(world.valid).toBe(true);
    // Unticking keeps the entry with `value: false` instead of removing it, and the text stays
    // too, so validity has to look at the value and not at the presence of the entry.
    await tick('Other');
    expect(pleaseSpecify()).toBeNull();
    expect(stored(world)).toEqual(
      expect.objectContaining({ other: { value: false, label: 'Other' }, otherText: 'Coving' }),
    );
    await tick('Painting');
    expect(stored(world).painting).toEqual({ value: false, label: 'Painting' });
    // "Coving" is still stored, but text alone does not make the answer valid once no box is
    // ticked.
    expect(world.valid).toBe(false);
  });

  // Here "Other" is the sole tick, so tick and text together must be enough; both must also be
  // restored after going on and back.
  test('with only "Other" ticked and text typed is valid, and keeps its ticks through Back', async () => {
    const world = await decoratorHelp();
    await tick('Other');
    await specify('Stencils');
    expect(world.valid).toBe(true);
    await goOn(world);
    await goBack(world);
    expect(screen.getByRole('checkbox', { name: 'Other' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('kivo-please-specify').props.value).toBe('Stencils');
    expect(world.valid).toBe(true);
  });
});

describe('a counter question', () => {
  test('counts from 0 to 9, and its "Other" row needs text while above 0', async () => {
    const world = await renderTradeQuestions('decorator', 'internal-painting-decorating');
    expect(world.valid).toBe(false);
    expect(screen.getByRole('button', { name: 'Decrease Stairs' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // Eleven presses end at 9, which shows the upper limit; the disabled decrease button above
    // covers the lower one.
    await raise('Stairs', 11);
    expect(stored(world).stairs).toEqual({ value: 9, label: 'Stairs' });
    expect(world.valid).toBe(true);
    await raise('Other');
    expect(world.valid).toBe(false);
    await specify('Porch');
    expect(world.valid).toBe(true);
    // Back at 0 the row no longer needs text, so the block disappears while "Porch" stays stored.
    await lower('Other');
    expect(pleaseSpecify()).toBeNull();
    expect(stored(world).otherText).toBe('Porch');
    // Nine presses take the stairs from 9 to 0, leaving no row counted and the answer invalid.
    for (let count = 9; count > 0; count -= 1) await lower('Stairs');
    expect(stored(world).stairs).toEqual({ value: 0, label: 'Stairs' });
    expect(world.valid).toBe(false);
    // Object.keys follows insertion order here, so this also shows that rows never touched get no
    // entry and that later changes update existing entries in place.
    expect(Object.keys(stored(world))).toEqual(['stairs', 'key', 'other', 'otherText']);
  });

  // The key must come from all the counts, not from the row changed last: adding a cooker after a
  // boiler keeps `boiler`. It must also be recalculated downwards, so a boiler raised to 1 and
  // lowered to 0 gives `default`.
  test.each([
    [
      'a boiler and then a cooker',
      [
        ['Boiler(s)', 1],
        ['Cooker(s)', 1],
      ],
      'boiler',
      'makeOfBoilerServicing',
    ],
    [
      'a boiler counted back to 0',
      [
        ['Boiler(s)', 1],
        ['Boiler(s)', -1],
      ],
      'default',
      'boilerCertificateRequired',
    ],
    [
      'cookers and gas fires only',
      [
        ['Cooker(s)', 2],
        ['Gas Fire(s)', 1],
      ],
      'default',
      'boilerCertificateRequired',
    ],
  ])('of appliances, with %s, branches on the boiler count', async (_, counts, key, next) => {
    const world = await renderTradeQuestions('heating', 'gas-boiler-service');
    await choose('Service gas appliance(s)');
    await goOn(world);
    expect(current(world)).toBe('howManyAppliancesServicing');
    for (const [label, change] of counts as [string, number][]) {
      // A positive change is passed on as the number of presses; a negative one lowers the row
      // once, whatever its size.
      await (change > 0 ? raise(label, change) : lower(label));
    }
    // One more row is raised after the boiler count is settled, so the expected key has to survive
    // a change elsewhere; the text keeps the counted "Other" valid.
    await raise('Other');
    await specify('Water heater');
    expect(stored(world).key).toBe(key);
    await goOn(world);
    expect(current(world)).toBe(next);
  });
});
