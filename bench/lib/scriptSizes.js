// What some scripts of an export weigh, raw and as a host would send them gzipped.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const gzipped = new Map();

function gzipSize(file) {
  if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
}

/** The scripts at `paths` (from the export's root; each counted once): how many, raw and gzip bytes. */
function scriptSizes(dist, paths) {
  const files = [...new Set(paths)].map((p) => path.join(dist, p)).filter((f) => fs.existsSync(f));
  return {
    count: files.length,
    raw: files.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

module.exports = { scriptSizes };
