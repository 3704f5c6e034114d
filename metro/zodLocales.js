// What the web build gives zod for its `locales` namespace: English only. zod's indexes export every
// language's messages as a namespace (about 290 KB), which tree shaking cannot drop; the app sets no
// locale, and reads no message table but English.
export { default as en } from 'zod/v4/locales/en.js';
