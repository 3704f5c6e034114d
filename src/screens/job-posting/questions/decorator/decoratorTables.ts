export { internalPaintingStates } from './internalPaintingStates';
