/*
 * Holds the service questions, which fork twice: first on certificate or service, then on whether
 * a boiler is among the counted appliances. Both forks use one counter screen and one make screen,
 * so separate states carry the different destinations. Servicing asks at the end whether a
 * certificate is needed; the certificate route has no reason to ask and goes to jobTiming.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

import { makeOfBoilerState } from './makeOfBoilerState';

/**
 * Counting one boiler for servicing gives the key `boiler`, so the path is makeOfBoilerServicing,
 * boilerCertificateRequired, jobTiming. With two cookers only, the key is `default` and the make
 * is skipped.
 */
export const gasBoilerServiceStates: FlowTable = {
  boilerWhatService: tradeState({
    screen: 'GasBoilerWhatServiceScreen',
    to: {
      certificate: 'howManyAppliancesCertificate',
      service: 'howManyAppliancesServicing',
      default: 'jobTiming',
    },
    field: 'whatServiceDoYouRequire',
    headerText: 'What service do you require?',
    question: 'Service: ',
    flags: ['autoProgress'],
  }),
  howManyAppliancesServicing: tradeState({
    screen: 'GasBoilerHowManyAppliancesScreen',
    to: { boiler: 'makeOfBoilerServicing', default: 'boilerCertificateRequired' },
    field: 'howManyAppliancesRequireServicing',
    headerText: 'How many appliances require servicing?',
    question: 'Appliances to be serviced: ',
    flags: ['customValidation'],
  }),
  howManyAppliancesCertificate: tradeState({
    screen: 'GasBoilerHowManyAppliancesScreen',
    to: { boiler: 'makeOfBoilerCertificate', default: 'jobTiming' },
    field: 'howManyAppliancesRequireGasCertificates',
    headerText: 'How many appliances require gas certificates?',
    question: 'Appliances needing gas certificates: ',
    flags: ['customValidation'],
  }),
  makeOfBoiler: makeOfBoilerState('jobTiming'),
  makeOfBoilerCertificate: makeOfBoilerState('jobTiming'),
  makeOfBoilerServicing: makeOfBoilerState('boilerCertificateRequired'),
  boilerCertificateRequired: tradeState({
    screen: 'GasBoilerCertificateRequiredScreen',
    to: 'jobTiming',
    field: 'doYouRequireAGasCertificateForTheseAppliances',
    headerText: 'Do you require a gas certificate for these appliances?',
    question: 'Gas certificates needed: ',
    flags: ['autoProgress'],
  }),
};
