export { installationTestingStates } from './installationTestingStates';
export { internalLightingStates } from './internalLightingStates';
