/*
 * Describes the installation questions as a straight line: current boiler, new boiler, make,
 * radiators, then on to jobTiming, which is not a state of this table. Each `to` is a plain
 * string, so no answer changes the route.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * The three states with customValidation show screens that offer "Other" with free text, where a
 * choice alone may not be enough. The radiator question has no such option and does without the
 * flag.
 */
export const gasBoilerInstallationStates: FlowTable = {
  currentlyInstalled: tradeState({
    screen: 'GasBoilerCurrentlyInstalledScreen',
    to: 'typeOfNewBoiler',
    field: 'whatTypeOfBoilerDoYouCurrentlyHaveInstalled',
    headerText: 'What type of boiler do you currently have installed?',
    question: 'Current boiler type: ',
    flags: ['autoProgress', 'customValidation'],
  }),
  typeOfNewBoiler: tradeState({
    screen: 'GasBoilerTypeOfNewBoilerScreen',
    to: 'makeOfBoiler',
    field: 'whatTypeOfBoilerDoYouWantInstalled',
    headerText: 'What type of boiler do you want installed?',
    question: 'New boiler type: ',
    flags: ['autoProgress', 'customValidation'],
  }),
  makeOfBoiler: tradeState({
    screen: 'GasBoilerMakeOfBoilerScreen',
    to: 'howManyRadiators',
    field: 'whatMakeOfBoilerDoYouWantInstalled',
    headerText: 'What make of boiler do you want installed?',
    question: 'New boiler make: ',
    flags: ['autoProgress', 'customValidation'],
  }),
  howManyRadiators: tradeState({
    screen: 'GasBoilerHowManyRadiatorsScreen',
    to: 'jobTiming',
    field: 'howManyRadiatorsNeedToBeInstalled',
    headerText: 'How many radiators need to be installed?',
    question: 'Radiators installed: ',
    flags: ['autoProgress'],
  }),
};
