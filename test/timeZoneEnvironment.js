// The React Native test environment with the process time zone taken from the test file's
// `@time-zone` docblock pragma (Jest's own process.env is a copy, so setting TZ in a test has no
// effect on dates). The previous zone is restored when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.previousZone = process.env.TZ;
    if (typeof zone === 'string' && zone !== '') {
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
