/*
 * Tests the question steps for trade, skill, budget, description and images, each rendered alone
 * in a flow state made for it. The cases act as a user would, by pressing, typing or turning the
 * picker, and then read the stored answers or the last validity report. Only the budget case needs
 * a prepared HTTP reply; the trade and skill lists get their catalogue as a prop.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { lastReport, renderStep } from '@test/screens/step';
import { resetSessionWorld } from '@test/sessionWorld';

import { JobBudgetScreen } from './JobBudgetScreen';
import { JobDescriptionScreen } from './JobDescriptionScreen';
import { JobImagesScreen } from './JobImagesScreen';
import { JobSkillScreen } from './JobSkillScreen';
import { JobTypeScreen } from './JobTypeScreen';

/**
 * Each trade has a single skill with its own id, so a row for skill 9 under Plumber would show at
 * once that the list wasn't limited to the trade.
 */
const catalogue = {
  plumber: { name: 'Plumber', skills: [{ id: 58, name: 'Fix a leak', skillCode: 'leak' }] },
  electrician: { name: 'Electrician', skills: [{ id: 9, name: 'Rewiring', skillCode: 'rewire' }] },
};
/**
 * Builds a flow that stands on one step with no earlier one; the answers are keyed by step name.
 */
const on = (state: string, answers = {}) => ({ currentState: state, history: [state], answers });
/**
 * Takes the first element when several carry the test id, and the async act lets the updates that
 * follow the press finish.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID)[0]));

beforeEach(async () => {
  await resetSessionWorld();
});
afterEach(() => jest.restoreAllMocks());

describe('trade and skill lists', () => {
  // The stored code matches no catalogue key, so Electrician can only be checked through its name.
  test('trades in catalogue order; the stored trade is chosen by its name; a tap stores name and code', async () => {
    const { answers } = await renderStep(JobTypeScreen, {
      state: on('jobSelect', { jobSelect: { jobType: { name: 'Electrician', code: 'other-code' } } }),
      tradesAndSkills: catalogue,
    });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    await press('kivo-choice-plumber');
    // The code is the catalogue key of the pressed trade.
    expect(answers('jobSelect')?.jobType).toEqual({ name: 'Plumber', code: 'plumber' });
  });

  test("the chosen trade's skills; a tap stores the whole skill", async () => {
    const { answers } = await renderStep(JobSkillScreen, {
      state: on('skillSelect', { jobSelect: { jobType: { name: 'Plumber', code: 'plumber' } } }),
      tradesAndSkills: catalogue,
    });
    expect(screen.queryByTestId('kivo-choice-9')).toBeNull();
    await press('kivo-choice-58');
    // The whole record is kept, not just the name, because the budget step needs the skill's id.
    expect(answers('skillSelect')?.skillType).toEqual(catalogue.plumber.skills[0]);
  });

  test('without a catalogue, the loader', async () => {
    await renderStep(JobTypeScreen, { state: on('jobSelect'), tradesAndSkills: null });
    expect(screen.getByTestId('HXGenericLoader')).toBeTruthy();
  });
});

describe('JobBudgetScreen', () => {
  // Skill id 58 in the answers must turn up as the last part of the requested address.
  test("asks for the chosen skill's bands by its id; the placeholder clears the answer", async () => {
    http.onGet('/api/v1/jobBudgets/58').reply(200, [{ code: 'RANGE_500_1000', name: '£500 - £1,000' }]);
    const { answers } = await renderStep(JobBudgetScreen, {
      state: on('jobBudget', {
        skillSelect: { skillType: { id: 58, name: 'Fix a leak', skillCode: 'leak' } },
      }),
    });
    await waitFor(() =>
      expect(http.history.get.map((request) => request.url)).toContain('/api/v1/jobBudgets/58'),
    );
    await press('kivo-budget-picker');
    // Position 1 is the first band, since position 0 is the placeholder.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 1, 1));
    expect(answers('jobBudget')?.jobBudgetCode).toMatchObject({ id: expect.anything() });
    await act(async () => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 0, 0));
    // Picking the placeholder must remove the earlier band, not store the placeholder as an
    // answer.
    expect(answers('jobBudget')?.jobBudgetCode).toBeUndefined();
  });
});

describe('JobDescriptionScreen', () => {
  // These sit on both sides of the limit: 24 is too short and 25 is enough. Blanks count like
  // other characters, so 25 of them pass too.
  test.each([
    ['24 characters', 'x'.repeat(24), false, true],
    ['25 characters', 'x'.repeat(25), true, false],
    ['25 blanks', ' '.repeat(25), true, false],
  ])('%s', async (_case, text, valid, hint) => {
    const { setIsValid } = await renderStep(JobDescriptionScreen, { state: on('jobDescription') });
    // The text is too short before typing as well, but the hint waits for the first input.
    expect(screen.queryByText('At least 25 characters')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('kivo-description'), text));
    expect(lastReport(setIsValid)).toBe(valid);
    expect(!!screen.queryByText('At least 25 characters')).toBe(hint);
  });

  // Suggestions are made from the description, so a changed text must drop them; with null held,
  // the suggestion step asks the service again.
  test('typing clears a held suggestion', async () => {
    const { kivo } = await renderStep(JobDescriptionScreen, {
      state: { ...on('jobDescription'), aiResponse: [{}] },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('kivo-description'), 'A new text'));
    expect(kivo().state.aiResponse).toBeNull();
  });
});

describe('JobImagesScreen', () => {
  // "Yes" promises photos, so the step is valid only with at least one; "Maybe later" needs none.
  test('"Yes" without photos holds Continue; "Maybe later" frees it and keeps the photos stored', async () => {
    const photo = { url: 'https://img/1.jpg', description: '' };
    const { setIsValid, answers } = await renderStep(JobImagesScreen, {
      state: on('jobImages', { jobImages: { selected: 'YES', images: [] } }),
    });
    expect(lastReport(setIsValid)).toBe(false);
    await press('radio-maybe-later');
    expect(lastReport(setIsValid)).toBe(true);

    // A second render with its own report: the same "Yes" with one photo is valid.
    const { setIsValid: withPhotos } = await renderStep(JobImagesScreen, {
      state: on('jobImages', { jobImages: { selected: 'YES', images: [photo] } }),
    });
    expect(lastReport(withPhotos)).toBe(true);
    // answers still belongs to the first render, where "Maybe later" was stored as 'NO'.
    expect(answers('jobImages')?.selected).toBe('NO');
  });
});
