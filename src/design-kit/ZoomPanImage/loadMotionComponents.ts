/** The kit's gesture and animation components, loaded once (see motionComponents.ts). */
export const loadMotionComponents = () => import('./motionComponents');
