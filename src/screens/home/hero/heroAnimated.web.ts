// A page scrolls and paints on its one thread either way: the built-in Animated moves the hero
// there (see useCollapsingHero.web.ts), and the page does not load the animation library at start-up.
export { Animated as HeroAnimated } from 'react-native';
