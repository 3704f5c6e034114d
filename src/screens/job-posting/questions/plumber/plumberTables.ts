export { plumberBathKitchenWcStates } from './plumberBathKitchenWcStates';
