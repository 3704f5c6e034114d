/*
 * Turns the heating questions into screens, adds the one hand-written component, and exposes the
 * generated ones as named exports.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { GasBoilerRepairWhatServiceOriginalScreen } from './GasBoilerRepairWhatServiceOriginalScreen';
import { heatingQuestions } from './heatingQuestions';

export const heatingScreens = {
  ...questionScreens(heatingQuestions),
  GasBoilerRepairWhatServiceOriginalScreen,
};

/**
 * Each name must equal a key in heatingQuestions, so a question added there needs a line here to
 * be exported by name.
 */
export const {
  GasBoilerCurrentlyInstalledScreen,
  GasBoilerTypeOfNewBoilerScreen,
  GasBoilerMakeOfBoilerScreen,
  GasBoilerHowManyRadiatorsScreen,
  GasBoilerRepairWhatServiceScreen,
  GasBoilerHotWaterTapsScreen,
  GasBoilerRadiatorsHeatUpScreen,
  GasBoilerCertificateRequiredScreen,
  GasBoilerWhatServiceScreen,
  GasBoilerHowManyAppliancesScreen,
} = heatingScreens;
