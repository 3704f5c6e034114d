// The Jobs list with 500 jobs, rendered under jest's React Native renderer: the time to its first
// card, and how many cards draw again when a refetch brings identical jobs (the goal is none).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { formatMs } = require('../lib/format');

exports.name = 'Jobs list with 500 jobs';
exports.run = async ({ root, workDir, log }) => {
  const out = path.join(workDir, 'jobs-list.json');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest', { paths: [root] }),
      '--ci',
      '--testMatch',
      '**/bench/jobsList.bench.tsx',
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (!fs.existsSync(out)) {
    log(`the bench run gave no figures:\n${(run.stderr || '').slice(-2000)}`);
    return {
      columns: ['measure', 'value'],
      rows: [
        ['first render', '-'],
        ['cards drawn again', '-'],
      ],
    };
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  return {
    columns: ['measure', 'value'],
    rows: [
      ['jobs in the list', result.jobs],
      ['first render (to the first card)', formatMs(result.firstRender)],
      ['cards drawn at first render', result.firstCards],
      ['cards drawn again on an identical refetch', result.cardsAfterRefetch],
    ],
  };
};
