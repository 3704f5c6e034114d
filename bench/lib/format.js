// Figures as the bench tables print them.
function formatBytes(bytes) {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  return `${Math.round(bytes / 1e3)} KB`;
}

function formatMs(ms) {
  return ms === undefined ? '-' : `${Math.round(ms)} ms`;
}

function formatRatio(value, base) {
  return value === undefined || !base ? '-' : `${(value / base).toFixed(1)}x`;
}

function median(values) {
  const known = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  if (!known.length) return undefined;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/** The median of some runs with their spread: "412 ms (380-455)". */
function formatSpread(values, format) {
  const known = values.filter((v) => v !== undefined);
  if (!known.length) return '-';
  const bare = (value) => format(value).replace(/ [a-zA-Z]+$/, '');
  return `${format(median(known))} (${bare(Math.min(...known))}-${bare(Math.max(...known))})`;
}

/** A plain-text table: the first column left-aligned, the others right-aligned. */
function formatTable(columns, rows) {
  const widths = columns.map((c, i) => Math.max(c.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  return [line(columns), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

module.exports = { formatBytes, formatMs, formatRatio, formatSpread, formatTable, median };
