/*
 * Builds the run of planning questions that the builder tables spread into their own. The states
 * name each other in a fixed order: plans, permission, regulations, listed building. Only the exit
 * varies, so a table enters at `architecturalPlans` and says where the run leaves.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/** The four planning questions every builder table asks, the last leading to `afterListedBuilding`. */
export function planningStates(afterListedBuilding: string): FlowTable {
  // With `jobTiming` as the argument the listed building question ends the trade questions; with
  // `propertyStyle` it leads to one more, which the calling table must then supply. The keys are
  // spread into that table, so a state of the same name written after the spread would replace the
  // one from here.
  return {
    architecturalPlans: tradeState({
      screen: 'ArchitecturalPlansScreen',
      to: 'planningPermissions',
      field: 'architecturalPlans',
      headerText: 'Have architectural plans been drawn up for this job?',
      question: 'Architectural plans done: ',
      flags: ['autoProgress'],
    }),
    planningPermissions: tradeState({
      screen: 'PlanningPermissionsScreen',
      to: 'buildingRegulations',
      field: 'planningPermission',
      headerText: 'What is the Planning Permission status of this job?',
      question: 'Planning Permission status: ',
      flags: ['autoProgress'],
    }),
    buildingRegulations: tradeState({
      screen: 'BuildingRegulationsScreen',
      to: 'listedBuilding',
      field: 'buildingRegulations',
      headerText: 'What is the Building Regulations status of this job?',
      question: 'Building Regulations status: ',
      flags: ['autoProgress'],
    }),
    listedBuilding: tradeState({
      screen: 'ListedBuildingScreen',
      to: afterListedBuilding,
      field: 'listedBuilding',
      headerText: 'Is the property a listed building?',
      question: 'Listed building: ',
      flags: ['autoProgress'],
    }),
  };
}
