/*
 * Checks the three outcomes of the gate around a screen: the screen itself for a signed-in
 * homeowner, the logged-out view when a text is given, and an empty tree otherwise. Every test
 * starts from a reset session world, and only the first stores a session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithSession } from '@test/providers';
import { answerJobs, resetSessionWorld, storeCookieSession } from '@test/sessionWorld';

import { AuthScreenWrapper } from './AuthScreenWrapper';

function JobScreen({ jobRef }: { jobRef: number }) {
  return <Text testID="job-screen">{`job ${jobRef}`}</Text>;
}

const renderGate = (loggedOutViewText?: string) =>
  renderWithSession(
    <NavigationContainer>
      <AuthScreenWrapper Component={JobScreen} loggedOutViewText={loggedOutViewText} jobRef={42} />
    </NavigationContainer>,
  );

beforeEach(async () => {
  await resetSessionWorld();
});

describe('AuthScreenWrapper', () => {
  test('shows the screen with its properties to a signed-in homeowner', async () => {
    // Stored before the render: without a session the gate would draw the logged-out view for
    // "Jobs" instead.
    await storeCookieSession();
    answerJobs();
    await renderGate('Jobs');
    expect(screen.getByTestId('job-screen')).toHaveTextContent('job 42');
    expect(screen.queryByTestId('Jobs logged out')).toBeNull();
  });

  test('shows the logged-out view for its text when nobody is signed in', async () => {
    await renderGate('Chat');
    expect(screen.getByTestId('Chat logged out')).toBeOnTheScreen();
    expect(screen.queryByTestId('job-screen')).toBeNull();
  });

  test('shows nothing when nobody is signed in and no text is given', async () => {
    await renderGate();
    // The tree is null only if the providers and the navigation container add no element of their
    // own either.
    expect(screen.toJSON()).toBeNull();
  });
});
