/*
 * Gathers the state tables of the job-posting flow in one import point and maps a trade and skill
 * to their extra questions. `buildFlow` asks `tradeTableFor` for a pair: a hit supplies the states
 * to place between the start and common steps, along with the first one to show, and a miss leaves
 * the common path. The map is read at call time, so replacing an entry affects flows built
 * afterwards.
 */
import {
  builderGarageConversionStates,
  builderGardenAndStudioStates,
  builderHouseExtensionStates,
  builderLoftConversionStates,
} from '@/screens/job-posting/questions/builder/builderTables';
import { internalPaintingStates } from '@/screens/job-posting/questions/decorator/decoratorTables';
import {
  installationTestingStates,
  internalLightingStates,
} from '@/screens/job-posting/questions/electrician/electricianTables';
import {
  gardenClearanceStates,
  gardenLandscapingStates,
  gardenMaintenanceStates,
} from '@/screens/job-posting/questions/gardener/gardenerTables';
import {
  gasBoilerInstallationStates,
  gasBoilerRepairStates,
  gasBoilerServiceStates,
} from '@/screens/job-posting/questions/heating/heatingTables';
import { plasterSkimmingStates } from '@/screens/job-posting/questions/plasterer/plastererTables';
import { plumberBathKitchenWcStates } from '@/screens/job-posting/questions/plumber/plumberTables';
import { slateTiledRoofStates } from '@/screens/job-posting/questions/roofer/rooferTables';

import type { FlowTable } from './FlowState';

export { endState } from './endState';
export { genericStates, genericStatesMob164 } from './genericStates';
export { genieStates } from './genieStates';
export { startStates } from './startStates';
/**
 * These tables are imported first and exported here, because `export ... from` alone would give no
 * local names for `tradeTables` to use.
 */
export {
  builderGarageConversionStates,
  builderGardenAndStudioStates,
  builderHouseExtensionStates,
  builderLoftConversionStates,
  gardenClearanceStates,
  gardenLandscapingStates,
  gardenMaintenanceStates,
  gasBoilerInstallationStates,
  gasBoilerRepairStates,
  gasBoilerServiceStates,
  installationTestingStates,
  internalLightingStates,
  internalPaintingStates,
  plasterSkimmingStates,
  plumberBathKitchenWcStates,
  slateTiledRoofStates,
};

/**
 * `entry` must be a key of `states`, since `buildFlow` returns it as the next step; the type
 * accepts any string. Two tables may use the same state key, as `howManyRooms` shows, because a
 * flow takes in only one of them. A key shared with a common or closing state would be overwritten
 * there, as those are spread later.
 */
export type TradeTable = { states: FlowTable; entry: string };

/** The trade questions by trade code and skill code; every other pair takes the common path. */
export const tradeTables: Record<string, Record<string, TradeTable>> = {
  builder: {
    'garage-conversion': { states: builderGarageConversionStates, entry: 'roomsToConvert' },
    'garden-office-studio-construction': {
      states: builderGardenAndStudioStates,
      entry: 'architecturalPlans',
    },
    'house-extension': { states: builderHouseExtensionStates, entry: 'howManyRooms' },
    'loft-conversion': { states: builderLoftConversionStates, entry: 'loftConversionType' },
  },
  decorator: {
    'internal-painting-decorating': { states: internalPaintingStates, entry: 'howManyRooms' },
  },
  electrician: {
    'electrical-installation-testing': { states: installationTestingStates, entry: 'helpWithWhat' },
    'internal-lighting': { states: internalLightingStates, entry: 'helpWithWhat' },
  },
  heating: {
    'gas-boiler-installation': { states: gasBoilerInstallationStates, entry: 'currentlyInstalled' },
    'gas-boiler-repair': { states: gasBoilerRepairStates, entry: 'boilerRepairWhatService' },
    'gas-boiler-service': { states: gasBoilerServiceStates, entry: 'boilerWhatService' },
  },
  gardener: {
    'garden-clearance': { states: gardenClearanceStates, entry: 'gardenerWhatDoYouNeed' },
    landscaping: { states: gardenLandscapingStates, entry: 'gardenerWhatDoYouNeed' },
    'garden-maintenance': { states: gardenMaintenanceStates, entry: 'gardenerWhatDoYouNeed' },
  },
  plasterer: {
    'plaster-skimming': { states: plasterSkimmingStates, entry: 'plasterWhatWork' },
  },
  plumber: {
    'bathroom-kitchen-and-wc-plumbing': { states: plumberBathKitchenWcStates, entry: 'plumberWhere' },
  },
  roofer: {
    'slate-tiled-roof': { states: slateTiledRoofStates, entry: 'rooferWhatDoYouNeed' },
  },
};

/**
 * Both codes must match exactly. An empty code, an unknown trade or a known trade with an unlisted
 * skill, such as `plumber` with `leak`, gives undefined.
 */
export function tradeTableFor(tradeCode: string, skillCode: string): TradeTable | undefined {
  // The own-key check matters because the codes are plain strings: `constructor` would otherwise
  // return an inherited function, which `buildFlow` would take for a table.
  const trade = Object.hasOwn(tradeTables, tradeCode) ? tradeTables[tradeCode] : undefined;
  return trade && Object.hasOwn(trade, skillCode) ? trade[skillCode] : undefined;
}
