/*
 * Generates the plastering screens from their descriptions and exports each under its key in
 * plastererQuestions.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { plastererQuestions } from './plastererQuestions';

export const plastererScreens = questionScreens(plastererQuestions);

export const {
  PlasterWhatWorkScreen,
  PlasterHowManyRoomsScreen,
  PlasterWhichRoomsScreen,
  PlasterWhatConditionScreen,
} = plastererScreens;
