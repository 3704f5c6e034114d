/*
 * Renders the header and the footer with plain props and checks what a user or a screen reader
 * finds. Rerendering the same view with other props shows which parts each flag turns on or off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KivoFooter } from './KivoFooter';
import { KivoHeader } from './KivoHeader';
import { mapJobType } from './mapJobType';

/**
 * One value serves all header tests: the bar is a percentage, while count and total make up "2 of
 * 7".
 */
const progress = { bar: 33, count: 2, total: 7 };

describe('KivoHeader', () => {
  // The last row covers the fallback: a code without wording of its own still gets a usable title.
  test.each([
    ['electrician', 'Posting an electrical job'],
    ['test_code', 'Posting a testing job'],
    ['unknown-trade', 'Posting a new job'],
  ])('names the job for %s', async (jobType, text) => {
    await render(
      <KivoHeader
        jobType={jobType}
        showProgress={false}
        stepTitle=""
        progress={progress}
        closeFlow={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('before a trade: the brand; the step count only when asked for; close runs closeFlow', async () => {
    const closeFlow = jest.fn();
    const view = await render(
      <KivoHeader
        showProgress={false}
        stepTitle="What stage are you at?"
        progress={progress}
        closeFlow={closeFlow}
      />,
    );
    // Before the step's title shows, the brand heads the page.
    expect(screen.getByRole('header', { name: 'Hexlane' })).toBeOnTheScreen();
    // With showProgress false both the count and the step title are left out, though the bar
    // stays.
    expect(screen.queryByText('2 of 7')).toBeNull();
    // The header hands the bar 33 / 100 = 0.33, which is announced as 33.
    expect(screen.getByRole('progressbar', { name: 'Progress of your job post' })).toHaveAccessibilityValue({
      now: 33,
    });
    await view.rerender(
      <KivoHeader
        showProgress
        stepTitle="What stage are you at?"
        progress={progress}
        closeFlow={closeFlow}
      />,
    );
    expect(screen.getByText('2 of 7')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'What stage are you at?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kivo-close'));
    expect(closeFlow).toHaveBeenCalledTimes(1);
  });

  // Here showProgress stays on and only showStepCount is off, so the title must survive without
  // the count.
  test('a long flow shows the question as its step title, without the count', async () => {
    await render(
      <KivoHeader
        jobType="builder"
        showProgress
        showStepCount={false}
        stepTitle="Is the property a listed building?"
        progress={progress}
        closeFlow={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: 'Is the property a listed building?' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Posting a building job' })).toBeOnTheScreen();
    expect(screen.queryByTestId('kivo-step-count')).toBeNull();
  });

  // 'constructor' is a property name that plain objects inherit, so the expected 'a new' shows
  // that an inherited key is not taken for a trade.
  test('mapJobType knows "an" only for electricians', () => {
    expect([mapJobType('electrician'), mapJobType('plumber'), mapJobType('constructor')]).toEqual([
      'an electrical',
      'a plumbing',
      'a new',
    ]);
  });
});

describe('KivoFooter', () => {
  // The first render omits nextEnabled and continueText to exercise their defaults; the second
  // sets both and also hides Back and shows the widget.
  test('Continue is enabled and reads "Continue" unless told otherwise', async () => {
    const goNext = jest.fn();
    const view = await render(
      <KivoFooter
        goBack={jest.fn()}
        goNext={goNext}
        backHidden={false}
        nextHidden={false}
        showWidget={false}
      />,
    );
    // The press reaches goNext only if the button is enabled by default.
    fireEvent.press(screen.getByText('Continue'));
    expect(goNext).toHaveBeenCalledTimes(1);
    await view.rerender(
      <KivoFooter
        goBack={jest.fn()}
        goNext={goNext}
        backHidden
        nextHidden={false}
        nextEnabled={false}
        continueText="Post job"
        showWidget
      />,
    );
    expect(screen.getByTestId('kivo-next')).toBeDisabled();
    expect(screen.getByText('Post job')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByLabelText('Read our reviews')).toBeOnTheScreen();
  });
});
