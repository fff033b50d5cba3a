require('react-native-reanimated').setUpTests();

const { resetFirebaseFakes } = require('../test/firebase');

beforeEach(() => {
  resetFirebaseFakes();
});

// The app's debug lines go to a list a test can read, not to the output.
const { clearDebugLog, keepDebugLogInMemory } = require('../test/debugLog');
keepDebugLogInMemory();
beforeEach(() => {
  clearDebugLog();
});

// A test's screen is taken down inside act as soon as the test ends. The library's own clean-up
// first waits a turn of the event loop, in which the animations still running (a card sliding in,
// a modal fading out) draw a frame outside act and React warns about it; after the unmount they
// have nothing left to draw. Registered before the library's clean-up, which then finds nothing.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

// Screens animate in real time; on a busy machine a second is not always enough to see the result.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

require('./compactTestInstances');
require('./libraryNotices');
