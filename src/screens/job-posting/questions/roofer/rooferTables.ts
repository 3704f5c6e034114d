export { slateTiledRoofStates } from './slateTiledRoofStates';
