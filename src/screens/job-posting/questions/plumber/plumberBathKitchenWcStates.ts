/*
 * Describes the plumbing questions for bathrooms, kitchens and other places, with two forks that
 * meet again at the materials question. Installing, replacing or removing something leads to the
 * fixtures and then asks whether repairs are needed as well. The remaining answer skips both and
 * goes directly to the list of repairs. Whichever way is taken, materials comes last and hands
 * over to jobTiming.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { materialsState } from '@/screens/job-posting/questions/builder/materialsState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * "None above" stores the id `other`, which has no entry in plumberWhatWork's `to`, so `default`
 * applies and the user reaches plumberWhatRepairs. After "Something installed", a "No" at
 * plumberAnyRepairs jumps from there to materials.
 */
export const plumberBathKitchenWcStates: FlowTable = {
  plumberWhere: tradeState({
    screen: 'PlumberWhereScreen',
    to: 'plumberWhatWork',
    field: 'whereDoesTheWorkNeedToBeDone',
    headerText: 'Where does the work need to be done? (Select all that apply)',
    question: 'Work to be done in: ',
    flags: ['customValidation'],
  }),
  plumberWhatWork: tradeState({
    screen: 'PlumberWhatWorkScreen',
    to: {
      installation: 'plumberWhatFixtures',
      replacement: 'plumberWhatFixtures',
      removal: 'plumberWhatFixtures',
      default: 'plumberWhatRepairs',
    },
    field: 'whatPlumbingWorkDoYouNeedDone',
    headerText: 'What plumbing work do you need done?)',
    question: 'Work required: ',
    flags: ['autoProgress'],
  }),
  plumberWhatFixtures: tradeState({
    screen: 'PlumberWhatFixturesScreen',
    to: 'plumberAnyRepairs',
    field: 'whatFixturesAndFittingsAreAffected',
    headerText: 'Which fixtures & fittings are affected?',
    question: 'Fixtures/fittings affected: ',
    flags: ['customValidation'],
  }),
  plumberAnyRepairs: tradeState({
    screen: 'PlumberAnyRepairsScreen',
    to: { yes: 'plumberWhatRepairs', no: 'materials', default: 'materials' },
    field: 'doYouNeedAnythingFixedRepaired',
    headerText: 'Do you need anything fixed/repaired?',
    question: 'Repairs needed: ',
    flags: ['autoProgress'],
  }),
  plumberWhatRepairs: tradeState({
    screen: 'PlumberWhatRepairsScreen',
    to: 'materials',
    field: 'whatWouldYouLikeFixedRepaired',
    headerText: 'What would you like fixed/repaired? (Select all that apply)',
    question: 'Needs repairing: ',
    flags: ['customValidation'],
  }),
  materials: materialsState('jobTiming'),
};
