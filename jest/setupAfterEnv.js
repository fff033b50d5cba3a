require('react-native-reanimated').setUpTests();

const { resetFirebaseFakes } = require('../test/firebase');

beforeEach(() => {
  resetFirebaseFakes();
});
