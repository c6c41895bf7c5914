// Tests run in a non-UTC zone so that code which reads the device's zone by mistake shows it.
// `*.tz.test.ts` files run a second time in another zone (see the test script).
module.exports = () => {
  process.env.TZ = process.env.TEST_TZ || 'America/New_York';
};
