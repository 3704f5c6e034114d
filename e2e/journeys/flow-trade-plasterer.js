// Every screen of the plastering table: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name = 'a homeowner answers every plasterer question of the plastering table, then posts the job';
exports.run = (page, baseUrl) => walkTrade(page, baseUrl, 'plasterer', ['plaster-skimming']);
