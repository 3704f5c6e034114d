/*
 * Turns the builder question definitions into screens and exports them by name.
 */
import { questionScreens } from '@/screens/job-posting/questions/questionScreens';

import { builderQuestions } from './builderQuestions';

export const builderScreens = questionScreens(builderQuestions);

/**
 * The names are keys of `builderScreens`; a further question is in that object at once, but has an
 * export of its own only when listed here.
 */
export const {
  ArchitecturalPlansScreen,
  PlanningPermissionsScreen,
  BuildingRegulationsScreen,
  ListedBuildingScreen,
  ExtensionHowManyRoomsScreen,
  ExtensionHowManyFloorsScreen,
  LoftConversionTypeScreen,
  PropertyStyleScreen,
  MaterialsScreen,
  ItemsLocationScreen,
  PropertyTypeScreen,
  ExtensionWhatRoomsScreen,
  WhatRoomsToBeConvertedScreen,
  GarageConversionRoomsScreen,
} = builderScreens;
