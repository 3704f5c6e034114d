// React Native's test environment, which also fails a test file that leaves a timer running after
// its last test (a retry, a poll or a delayed reply that outlives its file either runs its callback
// in the next file's world or holds the worker open at the end of the run), or that wrote to the
// console after it (jest/failOnConsole.js keeps those lines).
const { promisify } = require('util');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

// A timer this close to its end is late work finishing, not a leak.
const LEFT_RUNNING_MS = 100;

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.rootDir = config.projectConfig.rootDir;
    this.timers = new Set();
    const timers = this.timers;
    const track = (schedule, repeats) => {
      function tracked(callback, delay, ...args) {
        const timer = schedule(callback, delay, ...args);
        // Where it was set, kept only for timers long enough to be reported.
        const origin = repeats || delay > LEFT_RUNNING_MS ? new Error('set here') : null;
        const ms = Number(delay) || 0;
        timers.add({ timer, delay: ms, repeats, due: Date.now() + ms, origin });
        if (timers.size > 500) forgetDone(timers);
        return timer;
      }
      // util.promisify(setTimeout) keeps working.
      tracked[promisify.custom] = schedule[promisify.custom];
      return tracked;
    };
    this.global.setTimeout = track(this.global.setTimeout, false);
    this.global.setInterval = track(this.global.setInterval, true);
  }

  handleTestEvent(event) {
    if (event.name !== 'run_finish') return;
    const late = this.global[Symbol.for('hexlane.printedLate')];
    if (late) late.closed = true;
    this.printedLate = late?.lines ?? [];
  }

  async teardown() {
    const printedLate = this.printedLate ?? [];
    forgetDone(this.timers);
    const now = Date.now();
    const left = [...this.timers].filter(
      ({ timer, repeats, due }) => timer.hasRef() && (repeats || due - now > LEFT_RUNNING_MS),
    );
    this.timers.clear();
    // Cleared, so that the run can end; the file still fails.
    for (const { timer } of left) clearTimeout(timer);
    await super.teardown();
    const faults = [];
    if (left.length > 0) {
      const lines = left.map(({ delay, repeats, origin }) => {
        const kind = repeats ? `an interval of ${delay} ms` : `a timer of ${delay} ms`;
        return `${kind} set ${whereSet(origin, this.rootDir)}`;
      });
      faults.push(`timers were left running after the last test:\n${lines.join('\n')}`);
    }
    if (printedLate.length > 0) {
      faults.push(`the console was written to after the last test:\n${printedLate.join('\n---\n')}`);
    }
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  }
};

// The call that set the timer, and the first of the project's own calls under it.
function whereSet(origin, rootDir) {
  const stack = origin?.stack ?? '';
  const frames = stack
    .split('\n')
    .slice(2)
    .map((frame) => frame.trim());
  const own = frames.find((frame) => frame.includes(rootDir) && !frame.includes('/node_modules/'));
  return [frames[0], own && own !== frames[0] ? `from ${own}` : ''].filter(Boolean).join(' ');
}

function forgetDone(timers) {
  for (const entry of timers) if (entry.timer._destroyed) timers.delete(entry);
}
