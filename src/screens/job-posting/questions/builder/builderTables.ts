export { builderGarageConversionStates } from './builderGarageConversionStates';
export { builderGardenAndStudioStates } from './builderGardenAndStudioStates';
export { builderHouseExtensionStates } from './builderHouseExtensionStates';
export { builderLoftConversionStates } from './builderLoftConversionStates';
