/* global afterAll, afterEach, jest */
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
let fileDone = false;
// Lines printed once the file's tests are done, which jest/testEnvironment.js fails the file on; it
// closes the list when jest is done running the file, and jest's own tidying up is not ours.
const late = { lines: [], closed: false };
globalThis[Symbol.for('hexlane.printedLate')] = late;
for (const level of ['error', 'warn']) {
  const print = console[level].bind(console);
  console[level] = (...args) => {
    const message = format(...args);
    if (letThrough.some((pattern) => pattern.test(message))) return;
    if (!fileDone) printed.push(`console.${level}: ${message}`);
    else if (!late.closed) {
      late.lines.push(`console.${level}: ${message}`);
      print(...args);
    }
  };
}

function failIfPrinted() {
  if (printed.length === 0) return;
  const messages = printed.splice(0).join('\n---\n');
  throw new Error(`the console was written to unexpectedly:\n${messages}`);
}

// A test's catch of warnings (test-support/consoleCatch.ts) ends with it, so that the next test's
// warnings are its own to catch.
function endCatch() {
  if (jest.isMockFunction(console.warn) && console.warn.getMockName() === 'catchWarnings') {
    console.warn.mockRestore();
  }
}

afterEach(() => {
  endCatch();
  failIfPrinted();
});
// What lands after the file's last test (a late reply, a timer) fails the file, here or when the
// file's world is torn down.
afterAll(() => {
  fileDone = true;
  failIfPrinted();
});
