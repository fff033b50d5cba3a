/* global afterEach, beforeEach */
// React warns when a screen changes outside act: a test that stopped watching before the screen
// settled, or an update the test never waited for. Such a warning fails the test that caused it
// (it is printed as well); a test waits for the settled state instead of letting it pass.
const ACT_WARNING = /not wrapped in act\(|not configured to support act\(/;

let caught = [];

const original = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && ACT_WARNING.test(args[0])) {
    const component = typeof args[1] === 'string' ? args[1] : 'a component';
    caught.push(args[0].split('\n')[0].replace('%s', component));
  }
  original(...args);
};

beforeEach(() => {
  caught = [];
});

afterEach(() => {
  const found = caught;
  caught = [];
  if (found.length > 0) {
    throw new Error(
      `React updated the screen outside act during this test:\n  ${[...new Set(found)].join('\n  ')}`,
    );
  }
});
