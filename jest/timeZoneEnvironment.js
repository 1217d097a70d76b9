// The runtime's test environment, run in the time zone a test file names in its docblock
// (`@time-zone Area/City`), so date logic is checked away from the machine's own zone. The zone
// is set on the worker for that file only and put back afterwards. Every file runs in it, with
// its console guarded (see consoleGuard.js).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { ConsoleGuard } = require('./consoleGuard');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
    this.consoleGuard = new ConsoleGuard(this.global);
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
    this.consoleGuard.install();
  }

  handleTestEvent(event, state) {
    this.consoleGuard.handleTestEvent(event, state);
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
