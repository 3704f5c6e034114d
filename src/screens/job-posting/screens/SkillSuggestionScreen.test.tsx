/*
 * Runs the suggestion screen against a mocked text service and checks the three ways it can open:
 * with matches to list, with nothing to offer, and with a list already stored. The cases look at
 * the flow state, the sent events and the last validity report as well as the rows, because the
 * screen's result is mostly what it leaves in the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { genieStates } from '@/screens/job-posting/flow/flowTables';

import { catchWarnings } from '@test/consoleCatch';
import { sentEvents } from '@test/analytics';
import { lastReport, renderStep } from '@test/screens/step';
import { resetSessionWorld } from '@test/sessionWorld';
import { jobTextHttp } from '@test/http';

import { SkillSuggestionScreen } from './SkillSuggestionScreen';

/**
 * Both trades hold the same skill with id 58, so the id alone can't tell them apart and the trade
 * name has to decide.
 */
const catalogue = {
  plumber: { name: 'Plumber', skills: [{ id: 58, name: 'Fix a leak', skillCode: 'leak', urlStem: 'leak' }] },
  builder: { name: 'Builder', skills: [{ id: 58, name: 'Fix a leak', skillCode: 'leak', urlStem: 'leak' }] },
};
const atSuggestion = {
  flow: genieStates,
  currentState: 'skillSuggestion',
  history: ['jobTiming', 'jobDescription', 'skillSuggestion'],
  answers: { jobDescription: { description: 'A leaking pipe under the sink.' } },
};
/**
 * The title, score and reason are expected in the flow's metadata, the matches in the list.
 */
const reply = (matches: unknown[]) => ({ title: 'Leaking pipe', score: 6, reason: 'Clear', matches });

beforeEach(async () => {
  await resetSessionWorld();
  // Clears the replies and the recorded requests, so the case that expects no post counts its own
  // requests and not an earlier case's.
  jobTextHttp.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('SkillSuggestionScreen', () => {
  test('lists the catalogue pairs the service matched, under the trade it named; a tap answers trade and skill', async () => {
    // Three matches go in and one row comes out: Builder with skill 58 is in the catalogue, Roofer
    // is no trade of it, and Plumber has no skill 99.
    jobTextHttp.onPost('hexgenie').reply(
      200,
      reply([
        { trade: 'Builder', skill_code: 'leak', skill_id: 58 },
        { trade: 'Roofer', skill_code: 'roof', skill_id: 3 },
        { trade: 'Plumber', skill_code: 'x', skill_id: 99 },
      ]),
    );
    const { kivo, setIsValid } = await renderStep(SkillSuggestionScreen, {
      state: atSuggestion,
      tradesAndSkills: catalogue,
    });
    await screen.findByText('Builder - Fix a leak');
    // Plumber owns skill 58 too; a row for it would mean the match had ignored the trade.
    expect(screen.queryByText('Plumber - Fix a leak')).toBeNull();
    expect(JSON.parse(jobTextHttp.history.post[0].data)).toEqual({
      description: 'A leaking pipe under the sink.',
      generate: 'MATCH_JOB',
    });
    expect(kivo().state.metadata).toEqual({ title: 'Leaking pipe', score: 6, reason: 'Clear' });
    expect(sentEvents('KIVO_GENIE_SKILL_MATCHES')[0][1]).toMatchObject({ suggestions: 1 });

    await act(async () => fireEvent.press(screen.getByTestId('kivo-suggestion-58')));
    // The service sent just the trade's name; the code 'builder' is the catalogue key.
    expect(kivo().state.answers.jobSelect?.jobType).toEqual({ name: 'Builder', code: 'builder' });
    expect(kivo().state.answers.skillSuggestion?.key).toBe('suggested');
    expect(lastReport(setIsValid)).toBe(true);
  });

  // The third column is what stays in aiResponse: null after a failure, so the next visit asks
  // again, and an empty list after a real answer without matches.
  test.each([
    [
      'the service fails',
      () => jobTextHttp.onPost('hexgenie').networkError(),
      null,
      ['POST hexgenie failed: Network Error'],
    ],
    ['nothing matches', () => jobTextHttp.onPost('hexgenie').reply(200, reply([])), [], []],
  ])(
    '%s: on to the full list; only an answer of the service is kept',
    async (_case, arrange, kept, warnings) => {
      const warned = catchWarnings();
      arrange();
      const { kivo } = await renderStep(SkillSuggestionScreen, {
        state: atSuggestion,
        tradesAndSkills: catalogue,
      });
      // The move comes some renders after the reply, since trade and skill are cleared first;
      // hence the wait.
      await waitFor(() => expect(kivo().state.currentState).toBe('jobSelect'));
      expect(kivo().state.aiResponse).toEqual(kept);
      expect(kivo().state.answers.jobSelect).toBeNull();
      expect(sentEvents('KIVO_GENIE_SKILL_ERROR').length).toBeGreaterThan(0);
      expect(warned()).toEqual(warnings);
    },
  );

  // The same item serves as the stored list and the stored skill, so its row must come back
  // checked.
  test('a stored list is shown again without a request, with the earlier choice', async () => {
    const item = {
      tradeName: 'Plumber',
      tradeCode: 'plumber',
      name: 'Fix a leak',
      skillCode: 'leak',
      id: 58,
      suggested: true,
    };
    const { setIsValid } = await renderStep(SkillSuggestionScreen, {
      state: {
        ...atSuggestion,
        aiResponse: [item],
        answers: {
          ...atSuggestion.answers,
          jobSelect: { jobType: { name: 'Plumber', code: 'plumber' } },
          skillSelect: { skillType: item },
        },
      },
      tradesAndSkills: catalogue,
    });
    // The row is checked because both the skill name and the trade name equal the stored ones.
    expect(screen.getByTestId('kivo-suggestion-58').props.accessibilityState.checked).toBe(true);
    expect(lastReport(setIsValid)).toBe(true);
    expect(jobTextHttp.history.post).toHaveLength(0);
  });
});
