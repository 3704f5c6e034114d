// Every screen of the four building tables: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name = 'a homeowner answers every builder question of the four building tables, then posts the job';
exports.run = (page, baseUrl) =>
  walkTrade(page, baseUrl, 'builder', [
    'garden-office-studio-construction',
    'house-extension',
    'loft-conversion',
    'garage-conversion',
  ]);
