// Every screen of the three gas boiler tables: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name =
  'a homeowner answers every heating question of the three gas boiler tables, then posts the job';
exports.run = (page, baseUrl) =>
  walkTrade(page, baseUrl, 'heating', ['gas-boiler-installation', 'gas-boiler-service', 'gas-boiler-repair']);
