/* global afterAll, afterEach */
// An unexpected console.error or console.warn fails its test. A test that expects one catches it
// (test-support/consoleCatch.ts, or a spy of its own) and asserts what was printed, which keeps it
// from reaching here.
const { format } = require('util');

// The list component redraws its cells on a timer of its own; on a busy machine that timer can fire
// between two acts. It is the library's layout batching, not a state of ours, so it is let through.
const listBatchWarning = /^An update to VirtualizedList inside a test was not wrapped in act/;
// React Native's notice, once per file, that the modal library still schedules its animations through
// InteractionManager: the library's call, not ours.
const modalLibraryNotice = /^InteractionManager has been deprecated/;
const letThrough = [listBatchWarning, modalLibraryNotice];

const printed = [];
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const message = format(...args);
    if (letThrough.some((pattern) => pattern.test(message))) return;
    printed.push(`console.${level}: ${message}`);
  };
}

function failIfPrinted() {
  if (printed.length === 0) return;
  const messages = printed.splice(0).join('\n---\n');
  throw new Error(`the console was written to unexpectedly:\n${messages}`);
}

afterEach(failIfPrinted);
// What lands after the file's last test (a late reply, a timer) fails the file.
afterAll(failIfPrinted);
