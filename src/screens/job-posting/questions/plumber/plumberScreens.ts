/*
 * Generates the plumbing screens from their descriptions and exports each under its key in
 * plumberQuestions.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { plumberQuestions } from './plumberQuestions';

export const plumberScreens = questionScreens(plumberQuestions);

export const {
  PlumberWhereScreen,
  PlumberWhatWorkScreen,
  PlumberWhatFixturesScreen,
  PlumberAnyRepairsScreen,
  PlumberWhatRepairsScreen,
} = plumberScreens;
