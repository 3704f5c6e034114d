// Every screen of the bathroom, kitchen and WC plumbing table: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name =
  'a homeowner answers every plumber question of the bathroom, kitchen and WC plumbing table, then posts the job';
exports.run = (page, baseUrl) => walkTrade(page, baseUrl, 'plumber', ['bathroom-kitchen-and-wc-plumbing']);
