import { tradeState } from '@/screens/job-posting/questions/tradeState';

/** "What make is your boiler?" of the repair and service tables. */
export function makeOfBoilerState(next: string) {
  return tradeState({
    screen: 'GasBoilerMakeOfBoilerScreen',
    to: next,
    field: 'whatMakeIsYourBoiler',
    headerText: 'What make is your boiler?',
    question: 'Boiler make: ',
    flags: ['autoProgress', 'customValidation'],
  });
}
