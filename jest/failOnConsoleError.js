/* global afterEach */
// An unexpected console.error fails its test. A test that expects one spies on console.error and
// asserts the call, which keeps it from reaching here.
const { format } = require('util');

const printed = [];
console.error = (...args) => {
  printed.push(format(...args));
};

afterEach(() => {
  if (printed.length === 0) return;
  const messages = printed.splice(0).join('\n---\n');
  throw new Error(`console.error was called unexpectedly:\n${messages}`);
});
