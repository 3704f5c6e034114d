/*
 * Turns the electrician question definitions into screens and exports them by name.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { electricianQuestions } from './electricianQuestions';

export const electricianScreens = questionScreens(electricianQuestions);

/**
 * Each name must be a key of `electricianQuestions`, the same name the flow states give as their
 * `screen`.
 */
export const {
  ElectricianHelpScreen,
  ElectricianWorkFuseboxScreen,
  ElectricianWhatNeedsRepairsScreen,
  ElectricianWhatNeedsInstalledScreen,
  ElectricianWiringScreen,
  ElectricianWhatNeedsRepairsLightingScreen,
  ElectricianWhatNeedsInstalledLightingScreen,
  ElectricianInspectionScreen,
} = electricianScreens;
