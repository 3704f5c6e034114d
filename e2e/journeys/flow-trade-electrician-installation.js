// Every screen of the electrical installation table, every service: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name =
  'a homeowner answers every electrician question of the electrical installation table, every service, then posts the job';
exports.run = (page, baseUrl) => walkTrade(page, baseUrl, 'electrician', ['electrical-installation-testing']);
