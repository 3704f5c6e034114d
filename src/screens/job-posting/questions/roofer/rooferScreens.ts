/*
 * Builds the roofer screens once at module load and exports them both as a map and by name.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { rooferQuestions } from './rooferQuestions';

export const rooferScreens = questionScreens(rooferQuestions);

export const {
  RooferWhatDoYouNeedScreen,
  RooferHighestSectionReplacedScreen,
  RooferHowManyRoomsScreen,
  RooferWhichPartsReplacedScreen,
  RooferWhatsTheProblemScreen,
} = rooferScreens;
