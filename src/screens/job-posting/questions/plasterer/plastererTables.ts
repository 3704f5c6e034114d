export { plasterSkimmingStates } from './plasterSkimmingStates';
