// Runs the calendar's time-zone tests in a zone west of UTC. The zone has to be
// set on the worker's own process (a test file only sees a copy of its env),
// and is put back afterwards so later files in the same worker are unaffected.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const WEST_OF_UTC = 'America/Los_Angeles';

class WestOfUtcEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
  }

  async setup() {
    process.env.TZ = WEST_OF_UTC;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = WestOfUtcEnvironment;
