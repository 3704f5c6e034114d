// zodLocales.js for zod's CommonJS build, which the device bundle gets: English only.
exports.en = require('../node_modules/zod/v4/locales/en.cjs');
