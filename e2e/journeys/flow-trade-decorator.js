// Every screen of the decorating table: each answer drawn, one picked, then posts the job.
const { walkTrade } = require('../lib/jobFlow');

exports.name = 'a homeowner answers every decorator question of the decorating table, then posts the job';
exports.run = (page, baseUrl) => walkTrade(page, baseUrl, 'decorator', ['internal-painting-decorating']);
