/*
 * Renders the job card and checks what a user can read and press. The stage and date logic runs
 * for real rather than being mocked, so these tests also cover the way the card passes its fields
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { JobCard } from './JobCard';

/**
 * There is no expiry date, so the card assumes five days from the moment of drawing; "5 days left"
 * therefore holds on whatever day the test runs. Month 2 is March, as months count from 0.
 */
const job = {
  jobRef: 31,
  jobTitle: 'Replace the boiler',
  jobStage: 'SEARCHING',
  noOfQuotesSold: 2,
  jobPostingDate: new Date(2024, 2, 5).getTime(),
};

describe('JobCard', () => {
  // Two quotes select both the "days left" wording and the plural "tradespeople". The press finds
  // the card by its title, which is the test ID of the pressable.
  test('shows the stage, status, title, reference, date and tradespeople; a press reports the job', async () => {
    const onJobSelected = jest.fn();
    await render(<JobCard {...job} onJobSelected={onJobSelected} />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByTestId('job availability')).toHaveTextContent('5 days left');
    expect(screen.getByText('#31')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByTestId('2 tradespeople interested')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Replace the boiler'));
    expect(onJobSelected).toHaveBeenCalledWith({ jobRef: 31 });
  });

  test('hideStatus leaves only the title, reference and date; without a title the description shows', async () => {
    await render(<JobCard {...job} jobTitle={undefined} jobDescription="Boiler leaks" hideStatus />);
    expect(screen.getByTestId('job title')).toHaveTextContent('Boiler leaks');
    expect(screen.queryByTestId('job availability')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.queryByTestId('2 tradespeople interested')).toBeNull();
  });

  test('another container draws the card flat and ignores cardStyle', async () => {
    const Plain = ({ children }: PropsWithChildren) => <View testID="plain">{children}</View>;
    await render(<JobCard {...job} CardComponent={Plain} cardStyle={{ margin: 40 }} />);
    expect(screen.getByTestId('plain')).not.toHaveStyle({ margin: 40 });
  });
});
