/*
 * Builds the electrician flow table in a general and a lighting form from one description. The
 * service answer picks a branch, and the branches meet again at `propertyStyle`, which leads to
 * `jobTiming`. Repairs go on to the question about where the items are; installations ask that too
 * and then about materials. The `lighting` argument changes the names and screens of two states
 * and moves some of the `miniStep` flags.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { materialsState } from '@/screens/job-posting/questions/builder/materialsState';
import { propertyStyleState } from '@/screens/job-posting/questions/builder/propertyStyleState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * Taken from the parameter of `tradeState`, so the list built below is checked against the flags
 * it accepts and is not widened to plain strings.
 */
type Flags = Parameters<typeof tradeState>[0]['flags'];

/**
 * Several states share this screen and field and differ in where they lead and whether they count
 * as a mini step, hence the two parameters.
 */
const itemsLocation = (next: string, miniStep: boolean) =>
  tradeState({
    screen: 'ItemsLocationScreen',
    to: next,
    field: 'selectedItemsInKitchenBathroomOutside',
    headerText: 'Are any of the selected items located in a kitchen, bathroom or outside?',
    question: 'Work in kitchen, bathroom or outside: ',
    flags: miniStep ? ['miniStep', 'autoProgress'] : ['autoProgress'],
  });

/**
 * The two electrician tables: the same service question and branches, the lighting table with
 * its own repair and installation counters and with the mini steps on other branch states.
 */
export function electricianStates(lighting: boolean): FlowTable {
  // The name serves twice, as a key of the table and as a target of the service question, so the
  // two cannot fall out of step. For lighting, `repairsAndMaintenance` leads to
  // `lightingWhatNeedsRepairs`; otherwise to `electricianWhatNeedsRepairs`.
  const repairs = lighting ? 'lightingWhatNeedsRepairs' : 'electricianWhatNeedsRepairs';
  const installed = lighting ? 'lightingWhatNeedsInstalled' : 'electricianWhatNeedsInstalled';
  // Spread into the flags of the wiring, inspection and fuse box states: with lighting the wiring
  // state gets `miniStep` and `customValidation`, without it `customValidation` alone.
  const lightingMini: Flags = lighting ? ['miniStep'] : [];
  // The location question after repairs has its mini step in the general table and not in the
  // lighting one, the reverse of the three branch states using `lightingMini`. After installations
  // it is a mini step in both.
  return {
    helpWithWhat: tradeState({
      screen: 'ElectricianHelpScreen',
      to: {
        repairsAndMaintenance: repairs,
        replaceOrInstallFittingsAppliances: installed,
        rewiringOrWiring: 'electricianWiring',
        testingAndCertification: 'electricianInspection',
        consumerUnitFuseBox: 'electricianWorkFusebox',
        default: 'propertyStyle',
      },
      field: 'whatServiceDoYouRequire',
      headerText: 'What service do you require?',
      question: 'Service: ',
      flags: ['miniStep', 'autoProgress'],
    }),
    [repairs]: tradeState({
      screen: lighting ? 'ElectricianWhatNeedsRepairsLightingScreen' : 'ElectricianWhatNeedsRepairsScreen',
      to: 'electricianItemsLocationRepairs',
      field: 'whatNeedsToBeRepaired',
      headerText: 'What needs to be repaired?',
      question: 'To be repaired: ',
      flags: ['miniStep', 'customValidation'],
    }),
    [installed]: tradeState({
      screen: lighting
        ? 'ElectricianWhatNeedsInstalledLightingScreen'
        : 'ElectricianWhatNeedsInstalledScreen',
      to: 'electricianItemsLocationReplace',
      field: 'whatNeedsToBeInstalled',
      headerText: 'What needs to be installed?',
      question: 'To be installed: ',
      flags: ['miniStep', 'customValidation'],
    }),
    electricianItemsLocationRepairs: itemsLocation('propertyStyle', !lighting),
    electricianItemsLocationReplace: itemsLocation('materials', true),
    electricianItemsLocation: itemsLocation('propertyStyle', !lighting),
    materials: materialsState('propertyStyle'),
    electricianWiring: tradeState({
      screen: 'ElectricianWiringScreen',
      to: 'propertyStyle',
      field: 'whereWiringNeedsBeDone',
      headerText: 'Where does the wiring work need to be done?',
      question: 'Work to be done in: ',
      flags: [...lightingMini, 'customValidation'],
    }),
    electricianInspection: tradeState({
      screen: 'ElectricianInspectionScreen',
      to: 'propertyStyle',
      field: 'whatInspectionRequired',
      headerText: 'What kind of inspection do you require?',
      question: 'Inspection required: ',
      flags: [...lightingMini, 'customValidation'],
    }),
    electricianWorkFusebox: tradeState({
      screen: 'ElectricianWorkFuseboxScreen',
      to: 'propertyStyle',
      field: 'whatWorkOnConsumerUnitOrFuseBox',
      headerText: 'What work needs to be carried out on your consumer unit or fuse box?',
      question: 'Work required: ',
      flags: [...lightingMini, 'autoProgress'],
    }),
    propertyStyle: propertyStyleState,
  };
}
