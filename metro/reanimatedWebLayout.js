// What a device bundle gives the animation library's animated component for its web layout
// animations. The component calls these only in a browser; the real ones bring every preset's
// keyframes, and nothing on a device reaches them. metro/redirects.test.js checks that it names
// all the component asks for.
const webOnly = (name) => () => {
  throw new Error(`${name} runs only in a browser`);
};

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
