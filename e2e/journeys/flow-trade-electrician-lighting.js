// Every screen of the internal lighting table, every service: each answer drawn, one picked.
const { walkTrade } = require('../lib/jobFlow');

exports.name = 'a homeowner answers every electrician question of the internal lighting table, every service';
exports.run = (page, baseUrl) =>
  walkTrade(page, baseUrl, 'electrician', ['internal-lighting'], { post: false });
