// Every screen of the three gardening tables: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name =
  'a homeowner answers every gardener question of the three gardening tables, then posts the job';
exports.run = (page, baseUrl) =>
  walkTrade(page, baseUrl, 'gardener', ['garden-clearance', 'landscaping', 'garden-maintenance']);
