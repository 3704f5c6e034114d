export { gasBoilerInstallationStates } from './gasBoilerInstallationStates';
export { gasBoilerRepairStates } from './gasBoilerRepairStates';
export { gasBoilerServiceStates } from './gasBoilerServiceStates';
