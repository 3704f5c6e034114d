/*
 * Holds the repair questions, which fork at the first one. Answering that the heating or hot water
 * is not working gives the key `boiler` and leads through taps, radiators and make; "Something
 * else" gives `default` and goes straight to jobTiming.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

import { makeOfBoilerState } from './makeOfBoilerState';

/**
 * Keys of a `to` record must match the option ids of the screen, since the chosen id becomes the
 * branch key.
 */
export const gasBoilerRepairStates: FlowTable = {
  boilerRepairWhatService: tradeState({
    screen: 'GasBoilerRepairWhatServiceScreen',
    to: { boiler: 'boilerHotWater', default: 'jobTiming' },
    field: 'whatServiceDoYouRequire',
    headerText: 'What service do you require?',
    question: 'Service: ',
    flags: ['autoProgress'],
  }),
  boilerHotWater: tradeState({
    screen: 'GasBoilerHotWaterTapsScreen',
    to: 'boilerRadiators',
    field: 'doYourTapsHaveHotWater',
    headerText: 'Do your taps have hot water?',
    question: 'Taps have hot water: ',
    flags: ['autoProgress'],
  }),
  boilerRadiators: tradeState({
    screen: 'GasBoilerRadiatorsHeatUpScreen',
    to: 'makeOfBoiler',
    field: 'doYourRadiatorsHeatUpSufficiently',
    headerText: 'Do your radiators heat up sufficiently?',
    question: 'Radiators heat up: ',
    flags: ['autoProgress'],
  }),
  makeOfBoiler: makeOfBoilerState('jobTiming'),
};
