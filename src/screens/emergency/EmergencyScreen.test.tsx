/*
 * Checks the emergency screen by its visible texts and by the params that reach the JobPosting
 * route. Every case starts from a reset session and an answered catalogue, then renders the screen
 * in a stack and, where it presses something, reads the params back from a probe.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emergencyJobs } from '@/screens/home/shortcuts/jobShortcuts';

import { answerCatalogue, probedParams, renderInStack } from '@test/screens/home';
import { resetSessionWorld } from '@test/sessionWorld';

import { EmergencyScreen } from './EmergencyScreen';

beforeEach(async () => {
  await resetSessionWorld();
  answerCatalogue();
});

/**
 * Waits for the probe to appear, so it must be called after the press that navigates.
 */
const openedWith = async () => {
  const probe = await screen.findByTestId('probe-JobPosting');
  return probedParams(probe.props.children);
};

test('lists the common problems and every trade', async () => {
  await renderInStack('Emergency jobs', EmergencyScreen);
  expect(screen.getByText('What problem do you need help with?')).toBeOnTheScreen();
  expect(screen.getByText('Most common problems')).toBeOnTheScreen();
  const labels = emergencyJobs.map((row) => screen.getByText(row.skillName));
  expect(labels).toHaveLength(6);
  expect(screen.getByText('Search all trades')).toBeOnTheScreen();
});

// One test per shortcut, so a new entry in emergencyJobs is covered here but breaks the count of
// six above.
test.each(emergencyJobs.map((row) => [row.skillName, row]))(
  '"%s" opens the flow with its trade and skill',
  async (_label, row) => {
    await renderInStack('Emergency jobs', EmergencyScreen);
    fireEvent.press(screen.getByText(row.skillName));
    expect(await openedWith()).toEqual({
      trackingSource: { id: 'URGENT_JOBS' },
      job: { ...row },
      prefilled: true,
    });
  },
);

test('"Search all trades" opens the flow with no trade chosen', async () => {
  await renderInStack('Emergency jobs', EmergencyScreen);
  fireEvent.press(screen.getByText('Search all trades'));
  expect(await openedWith()).toEqual({ trackingSource: { id: 'URGENT_JOBS' }, job: {}, prefilled: true });
});
