/*
 * Defines what the electrician screens offer, keyed by screen name. The service question comes
 * first and its answer picks the branch; the other entries are the questions on those branches.
 * Repairs and installation each have a general and a lighting screen, while the service, wiring,
 * inspection and fuse box screens serve both electrician tables.
 */
import { roomRows } from '@/screens/job-posting/questions/decorator/decoratorQuestions';
import { options, rows } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/**
 * Used by both the repairs and the installation screen, so a row added here appears in both.
 */
const applianceRows = rows(
  ['Electric hob', 'electricHob'],
  ['Electric shower', 'electricShower'],
  ['Extractor fan', 'extractorFan'],
  ['Extractor hood (cooker)', 'extractorHood'],
  ['Heated towel rail', 'headerTowelRail'],
  ['Induction hob', 'inductionHob'],
  ['Light fittings', 'lightFittings'],
  ['Light switches', 'lightSwitches'],
  ['Power sockets/outlets', 'powerSockets'],
  ['Water heater', 'waterHeater'],
  ['Other', 'other'],
);

/**
 * The lighting counterpart of the appliance rows: three rows under ids that the longer list also
 * uses, without an "Other".
 */
const lightingRows = rows(
  ['Light fittings', 'lightFittings'],
  ['Light switches', 'lightSwitches'],
  ['Power sockets / outlets', 'powerSockets'],
);

/**
 * The service ids double as branch keys for the `to` map in `electricianStates`. Five of the seven
 * have a target there; `faultFinding` and `somethingElse` have none and take the default,
 * `propertyStyle`. Renaming an id in one place alone would send that answer to the default as
 * well.
 */
export const electricianQuestions = {
  ElectricianHelpScreen: {
    family: 'singleChoice',
    field: 'whatServiceDoYouRequire',
    options: options(
      ['Repairs and maintenance', 'repairsAndMaintenance'],
      ['Replace or install fittings and appliances', 'replaceOrInstallFittingsAppliances'],
      ['Rewiring or wiring (full or partial)', 'rewiringOrWiring'],
      ['Testing and certification', 'testingAndCertification'],
      ['Consumer unit or fuse box work', 'consumerUnitFuseBox'],
      ['Fault finding', 'faultFinding'],
      ['Something else', 'somethingElse'],
    ),
    branchKey: true,
    scrolling: 'none',
  },
  ElectricianWorkFuseboxScreen: {
    family: 'singleChoice',
    field: 'whatWorkOnConsumerUnitOrFuseBox',
    options: options(
      ['Install a new or additional consumer unit', 'new'],
      ['Replace an existing consumer unit or fuse box', 'replace'],
      ['Relocate an existing consumer unit or fuse box', 'relocate'],
    ),
    scrolling: 'none',
  },
  ElectricianWhatNeedsRepairsScreen: { family: 'counter', rows: applianceRows, scrolling: 'column' },
  ElectricianWhatNeedsInstalledScreen: { family: 'counter', rows: applianceRows, scrolling: 'column' },
  ElectricianWiringScreen: { family: 'counter', rows: roomRows, scrolling: 'none' },
  ElectricianWhatNeedsRepairsLightingScreen: { family: 'counter', rows: lightingRows, scrolling: 'column' },
  ElectricianWhatNeedsInstalledLightingScreen: { family: 'counter', rows: lightingRows, scrolling: 'column' },
  ElectricianInspectionScreen: {
    family: 'multiSelect',
    options: options(
      ['Electrical Installation Condition Report', 'electricalInstallationConditionReport'],
      ['Appliance Testing', 'applianceTesting'],
      ['Other', 'other'],
    ),
    scrolling: 'none',
  },
} as const satisfies QuestionMembers;
