/*
 * Turns the decorator question definitions into screens and exports each one by its screen name.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { decoratorQuestions } from './decoratorQuestions';

export const decoratorScreens = questionScreens(decoratorQuestions);

export const { DecoratorHowManyRoomsScreen, DecoratorHelpScreen, DecoratorConditionScreen } =
  decoratorScreens;
