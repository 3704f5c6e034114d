// What `import()` gives under jest (see dynamicImportForJest.js beside it): a thenable settled at once,
// so a screen loaded through one renders in the same pass, as the code is all there in a test.
function settle(run) {
  try {
    const value = run();
    return value && typeof value.then === 'function' && value.status ? value : fulfilled(value);
  } catch (error) {
    return rejected(error);
  }
}

function fulfilled(value) {
  return {
    status: 'fulfilled',
    value,
    then: (onFulfilled) => (onFulfilled ? settle(() => onFulfilled(value)) : fulfilled(value)),
    catch: () => fulfilled(value),
  };
}

function rejected(reason) {
  const self = {
    status: 'rejected',
    reason,
    then: (onFulfilled, onRejected) => (onRejected ? settle(() => onRejected(reason)) : self),
    catch: (onRejected) => settle(() => onRejected(reason)),
  };
  return self;
}

const syncImport = (load) => settle(load);

module.exports = { syncImport };
