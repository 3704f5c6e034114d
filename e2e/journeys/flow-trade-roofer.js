// Every screen of the slate and tiled roof table, replacement and repair: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name =
  'a homeowner answers every roofer question of the slate and tiled roof table, replacement and repair, then posts the job';
exports.run = (page, baseUrl) => walkTrade(page, baseUrl, 'roofer', ['slate-tiled-roof']);
