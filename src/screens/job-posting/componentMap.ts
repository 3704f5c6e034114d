import type { ComponentType } from 'react';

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
};
