/* global afterEach */
// An unexpected console.error fails its test. A test that expects one spies on console.error and
// asserts the call, which keeps it from reaching here.
const { format } = require('util');

// The list component redraws its cells on a timer of its own; on a busy machine that timer can fire
// between two acts. It is the library's layout batching, not a state of ours, so it is let through.
const listBatchWarning = /^An update to VirtualizedList inside a test was not wrapped in act/;

const printed = [];
console.error = (...args) => {
  const message = format(...args);
  if (listBatchWarning.test(message)) return;
  printed.push(message);
};

afterEach(() => {
  if (printed.length === 0) return;
  const messages = printed.splice(0).join('\n---\n');
  throw new Error(`console.error was called unexpectedly:\n${messages}`);
});
