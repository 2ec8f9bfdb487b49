// A jest environment for tests of local-time dates: the worker runs in a time zone behind UTC
// (New York) while the test file runs, and gets its own zone back afterwards. Setting TZ inside a
// test file has no effect, since the sandbox's process.env is a copy. Use it with the docblock
// `@jest-environment ./tests/negative-utc-offset-environment.ts`.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

export const NEGATIVE_UTC_ZONE = 'America/New_York';

export default class NegativeUtcOffsetEnvironment extends ReactNativeEnv {
  private previousZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.previousZone = process.env.TZ;
  }

  async setup() {
    process.env.TZ = NEGATIVE_UTC_ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
