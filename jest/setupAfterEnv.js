require('react-native-reanimated').setUpTests();

const { resetFirebaseFakes } = require('../test/firebase');

beforeEach(() => {
  resetFirebaseFakes();
});

// Screens animate in real time; on a busy machine a second is not always enough to see the result.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

require('./compactTestInstances');
require('./libraryNotices');
