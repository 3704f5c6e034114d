import { tradeState } from '@/screens/job-posting/questions/tradeState';

/** "What style is the property?", the last trade question of several tables. */
export const propertyStyleState = tradeState({
  screen: 'PropertyStyleScreen',
  to: 'jobTiming',
  field: 'propertyStyle',
  headerText: 'What style is the property?',
  question: 'Property style: ',
  flags: ['autoProgress'],
});
