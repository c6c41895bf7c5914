// jest-expo's environment, keeping Node's own fetch aside: Expo replaces the global fetch with
// its native module's, which has no transport under Jest. Tests download over real HTTP.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class KivoTestEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = KivoTestEnvironment;
