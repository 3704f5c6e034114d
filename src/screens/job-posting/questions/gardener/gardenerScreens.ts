/*
 * Turns the gardener question definitions into screens and exports each one by its screen name,
 * for use wherever a single screen is needed.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { gardenerQuestions } from './gardenerQuestions';

export const gardenerScreens = questionScreens(gardenerQuestions);

export const {
  GardenerWhatDoYouNeedScreen,
  GardenerDisposalRequiredScreen,
  GardenerMaintenanceRequiredScreen,
  GardenerLengthOfGardenScreen,
  GardenerClearanceRequiredScreen,
  GardenerLandscapingRequiredScreen,
} = gardenerScreens;
