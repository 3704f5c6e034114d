import type { ComponentType } from 'react';

import { builderScreens } from './questions/builder/builderScreens';
import { decoratorScreens } from './questions/decorator/decoratorScreens';
import { electricianScreens } from './questions/electrician/electricianScreens';
import { gardenerScreens } from './questions/gardener/gardenerScreens';
import { heatingScreens } from './questions/heating/heatingScreens';
import { plastererScreens } from './questions/plasterer/plastererScreens';
import { plumberScreens } from './questions/plumber/plumberScreens';
import { rooferScreens } from './questions/roofer/rooferScreens';
import { HomeOwnershipScreen } from './screens/HomeOwnershipScreen';
import { JobBudgetScreen } from './screens/JobBudgetScreen';
import { JobContactDetailsScreen } from './screens/JobContactDetailsScreen';
import { JobDescriptionScreen } from './screens/JobDescriptionScreen';
import { JobImagesScreen } from './screens/JobImagesScreen';
import { JobIntentScreen } from './screens/JobIntentScreen';
import { JobPostedScreen } from './screens/JobPostedScreen';
import { JobSkillScreen } from './screens/JobSkillScreen';
import { JobTermsScreen } from './screens/JobTermsScreen';
import { JobTimingScreen } from './screens/JobTimingScreen';
import { JobTypeScreen } from './screens/JobTypeScreen';
import type { KivoScreenProps } from './screens/KivoScreenProps';
import { SkillSuggestionScreen } from './screens/SkillSuggestionScreen';
import { UserValidationScreen } from './screens/UserValidationScreen';

/** The question screen of each state, by the name its flow table gives. */
export const componentMap: Record<string, ComponentType<KivoScreenProps>> = {
  JobTypeScreen,
  JobSkillScreen,
  JobTimingScreen,
  JobIntentScreen,
  HomeOwnershipScreen,
  JobImagesScreen,
  JobDescriptionScreen,
  JobBudgetScreen,
  JobContactDetailsScreen,
  JobTermsScreen,
  UserValidationScreen,
  JobPostedScreen,
  SkillSuggestionScreen,
  ...builderScreens,
  ...decoratorScreens,
  ...electricianScreens,
  ...heatingScreens,
  ...gardenerScreens,
  ...plastererScreens,
  ...plumberScreens,
  ...rooferScreens,
};
