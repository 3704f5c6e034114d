/*
 * Describes the answers and behaviour of the heating screens as plain data, which questionScreens
 * turns into screens. The family selects single choice or counter, and a member's `branchKey`
 * supplies the value that the flow tables look up in a `to` record. Titles are what the user
 * reads, while ids are stored and, on branching screens, also steer the flow. Changing an id
 * therefore means checking the tables too.
 */
import { options, rows } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

import { applianceBranchKey } from './applianceBranchKey';

/**
 * Shared by the three yes/no screens here; none of them sets `branchKey`, so these ids do not
 * steer the flow.
 */
const yesNo = options(['Yes', 'yes'], ['No', 'no']);

/**
 * Members with `branchKey: true` use the chosen id as the key: `certificate` and `service` match
 * entries in the service table, and `boiler` and `default` match the repair table. The appliance
 * counter passes a function instead, because its key depends on the counts and not on one option.
 * That counter serves two states and names no field, as its counts are stored under row ids such
 * as `boiler`. Where `other: true` is set, choosing "Other" asks for text. `satisfies` checks the
 * shape against QuestionMembers while keeping the literal types.
 */
export const heatingQuestions = {
  GasBoilerCurrentlyInstalledScreen: {
    family: 'singleChoice',
    field: 'whatTypeOfBoilerDoYouCurrentlyHaveInstalled',
    options: options(
      ['No boiler currently installed', 'none'],
      ['Combi boiler', 'combi'],
      ['Conventional boiler', 'conventional'],
      ['System', 'system'],
      ["Don't know", 'unknown'],
      ['Other', 'other'],
    ),
    other: true,
    scrolling: 'none',
  },
  GasBoilerTypeOfNewBoilerScreen: {
    family: 'singleChoice',
    field: 'whatTypeOfBoilerDoYouWantInstalled',
    options: options(
      ['Combi boiler', 'combi'],
      ['Conventional boiler', 'conventional'],
      ['System', 'system'],
      ["Don't know", 'unknown'],
      ['Other', 'other'],
    ),
    other: true,
    scrolling: 'none',
  },
  // One screen for five states: it answers under the state's own first field.
  GasBoilerMakeOfBoilerScreen: {
    family: 'singleChoice',
    options: options(
      ["Don't know", 'unknown'],
      ['Alpha', 'alpha'],
      ['Ariston', 'ariston'],
      ['Baxi', 'baxi'],
      ['Biasi', 'biasi'],
      ['Buderus', 'buderus'],
      ['Chaffoteaux & Maury', 'chaffoteauxAndMaury'],
      ['Glow-worm', 'glowWorm'],
      ['Halstead', 'halstead'],
      ['Heatline', 'heatline'],
      ['Ideal', 'ideal'],
      ['Keston', 'keston'],
      ['Potterton', 'potterton'],
      ['Remeha', 'remeha'],
      ['Saunier Duval', 'saunierDuval'],
      ['Vaillant', 'vaillant'],
      ['Viessmann', 'viessmann'],
      ['Vokèra', 'vokera'],
      ['Worcester Bosch', 'worcesterBosch'],
      ['Other', 'other'],
    ),
    other: true,
    scrolling: 'toEnd',
  },
  GasBoilerHowManyRadiatorsScreen: {
    family: 'singleChoice',
    field: 'howManyRadiatorsNeedToBeInstalled',
    options: options(['1', '1'], ['2', '2'], ['3', '3'], ['4', '4'], ['5 or more', '5']),
    scrolling: 'none',
  },
  GasBoilerRepairWhatServiceScreen: {
    family: 'singleChoice',
    field: 'whatServiceDoYouRequire',
    options: options(['Hot water / heating / boiler not working', 'boiler'], ['Something else', 'default']),
    branchKey: true,
    scrolling: 'none',
  },
  GasBoilerHotWaterTapsScreen: {
    family: 'singleChoice',
    field: 'doYourTapsHaveHotWater',
    options: yesNo,
    scrolling: 'none',
  },
  GasBoilerRadiatorsHeatUpScreen: {
    family: 'singleChoice',
    field: 'doYourRadiatorsHeatUpSufficiently',
    options: yesNo,
    scrolling: 'none',
  },
  GasBoilerCertificateRequiredScreen: {
    family: 'singleChoice',
    field: 'doYouRequireAGasCertificateForTheseAppliances',
    options: yesNo,
    scrolling: 'none',
  },
  GasBoilerWhatServiceScreen: {
    family: 'singleChoice',
    field: 'whatServiceDoYouRequire',
    options: options(
      ['Obtain safety certificate for gas appliance(s)', 'certificate'],
      ['Service gas appliance(s)', 'service'],
    ),
    branchKey: true,
    scrolling: 'none',
  },
  GasBoilerHowManyAppliancesScreen: {
    family: 'counter',
    rows: rows(
      ['Boiler(s)', 'boiler'],
      ['Cooker(s)', 'cooker'],
      ['Gas Fire(s)', 'gasFire'],
      ['Kitchen', 'kitchen'],
      ['Other', 'other'],
    ),
    branchKey: applianceBranchKey,
    scrolling: 'column',
  },
} as const satisfies QuestionMembers;
