/*
 * Checks the start-up rules as plain functions over a fake set of services: the token check, the
 * seeding run around it, the test for a new run and the choice of screen. The fake keeps its state
 * in mutable fields and logs service calls by name, so a test proves which rule was carried out by
 * comparing the whole list. Reads of the festival id are logged too, which makes the order of
 * seeding and configuration test visible.
 */
import {
  checkToken,
  decideStartScreen,
  runStartup,
  shouldRun,
  type StartupServices,
  type StartupState,
} from '../startupRun';

interface Fake extends StartupServices {
  calls: string[];
  state: StartupState;
  header: string | undefined;
  festivalId: string | null;
}

/**
 * By default the state is a later launch without a stored token or header, on a configured
 * database.
 */
function fakeServices(state: Partial<StartupState>, options: { header?: string; festivalId?: string | null } = {}): Fake {
  const fake: Fake = {
    calls: [],
    state: { firstLaunch: false, oldToken: false, userToken: null, ...state },
    header: options.header,
    festivalId: options.festivalId === undefined ? 'festival-1' : options.festivalId,
    // The getters look at the fake when called, so they see the new object that `resetToken` puts
    // in place and any field a test changes later.
    getState: () => fake.state,
    getHeader: () => fake.header,
    resetToken: () => {
      fake.calls.push('resetToken');
      fake.state = { ...fake.state, userToken: null, oldToken: false };
      fake.header = undefined;
    },
    checkExistingToken: async () => {
      fake.calls.push('checkExistingToken');
    },
    storeToken: (value) => {
      fake.calls.push(`storeToken ${value}`);
    },
    readFestivalId: () => {
      fake.calls.push('readFestivalId');
      return fake.festivalId;
    },
    startFullSync: async () => {
      fake.calls.push('fullSync');
    },
    // The id is set before the promise is returned, so a read made after this call already finds
    // the seeded configuration.
    saveAssets: async () => {
      fake.calls.push('saveAssets');
      fake.festivalId = 'seeded-festival';
    },
    log: jest.fn(),
  };
  return fake;
}

describe('checkToken', () => {
  test.each([
    ['first launch with an old token resets it', { firstLaunch: true, oldToken: true, userToken: 'Bearer t' }, 'Bearer t', 'resetToken'],
    ['no header: the stored token or a festival token', { firstLaunch: true, oldToken: false }, undefined, 'checkExistingToken'],
    ['no header on a later launch', { userToken: 'Bearer t' }, undefined, 'checkExistingToken'],
    ['a header without a stored token is stored', {}, 'Bearer h', 'storeToken Bearer h'],
  ] as const)('%s', async (_label, state, header, expected) => {
    // With no festival id, a check that fell through to the last rule would add readFestivalId and
    // fullSync to the list and fail the comparison.
    const services = fakeServices(state, { header, festivalId: null });
    await checkToken(services);
    // The first match wins: neither a later rule nor the configuration test runs.
    expect(services.calls).toEqual([expected]);
  });

  test('with header and token, a database without configuration starts the full synchronisation', async () => {
    const services = fakeServices({ userToken: 'Bearer t' }, { header: 'Bearer t', festivalId: null });
    await expect(checkToken(services)).resolves.toBe('fullSync');
    expect(services.calls).toEqual(['readFestivalId', 'fullSync']);
  });

  test('with header, token and configuration nothing happens', async () => {
    const services = fakeServices({ userToken: 'Bearer t' }, { header: 'Bearer t' });
    await expect(checkToken(services)).resolves.toBe('none');
    expect(services.calls).toEqual(['readFestivalId']);
  });

  test('the configuration test reads the database after the seed write it was handed', async () => {
    const services = fakeServices({ userToken: 'Bearer t' }, { header: 'Bearer t', festivalId: null });
    // The promise executor runs synchronously, so `finishSeed` is assigned before it is used; the
    // `!` tells the compiler so.
    let finishSeed!: () => void;
    const seeding = new Promise<void>((resolve) => {
      finishSeed = () => {
        services.festivalId = 'seeded-festival';
        resolve();
      };
    });
    const check = checkToken(services, seeding);
    // Without the wait for the seed, `checkToken` would have read the id synchronously when it was
    // called; the list is still empty after a microtask turn because the check is held at the
    // seed.
    await Promise.resolve();
    expect(services.calls).toEqual([]);
    finishSeed();
    await expect(check).resolves.toBe('none');
  });
});

describe('runStartup', () => {
  test('an unconfigured database is seeded before the token check, which then finds the seeded configuration', async () => {
    const services = fakeServices({ userToken: 'Bearer t' }, { header: 'Bearer t', festivalId: null });
    const run = runStartup(services);
    expect(run.seeding).not.toBeNull();
    await expect(run.tokenCheck).resolves.toBe('none');
    // The first read is the run's own decision to seed, the second is the token check's
    // configuration test. No fullSync follows, since the second read finds the seeded id.
    expect(services.calls).toEqual(['readFestivalId', 'saveAssets', 'readFestivalId']);
  });

  test('a configured database is not seeded', async () => {
    const services = fakeServices({ firstLaunch: true, oldToken: true });
    const run = runStartup(services);
    expect(run.seeding).toBeNull();
    await run.tokenCheck;
    // The run reads the id once to decide about seeding; the reset rule then matches before the
    // check would read it again.
    expect(services.calls).toEqual(['readFestivalId', 'resetToken']);
  });

  test('a failure while starting is logged with its message and the run returns', async () => {
    const services = fakeServices({}, { festivalId: null });
    // Thrown synchronously instead of rejected, so it reaches the run's own catch block: the token
    // check is never started and its result is null.
    services.saveAssets = () => {
      throw new Error('disk full');
    };
    const run = runStartup(services);
    await expect(run.tokenCheck).resolves.toBeNull();
    expect(services.log).toHaveBeenCalledTimes(1);
    expect(services.log).toHaveBeenCalledWith('Error en el primer checkToken:', 'disk full');
  });

  test('a token check that throws is logged, not left unhandled', async () => {
    const services = fakeServices({});
    // The default fake has no header, so this rule is the one chosen, and its rejection is turned
    // into a log entry and null.
    services.checkExistingToken = () => Promise.reject(new Error('boom'));
    await expect(runStartup(services).tokenCheck).resolves.toBeNull();
    expect(services.log).toHaveBeenCalledWith('Error en el primer checkToken:', 'boom');
  });
});

// The rows cover the first display, no change, a change of `oldToken` alone and a change of the
// header alone.
test.each([
  [null, { oldToken: true, header: undefined }, true],
  [{ oldToken: true, header: undefined }, { oldToken: true, header: undefined }, false],
  [{ oldToken: true, header: undefined }, { oldToken: false, header: undefined }, true],
  [{ oldToken: false, header: undefined }, { oldToken: false, header: 'Bearer g' }, true],
])('shouldRun(%j, %j) is %s', (previous, current, expected) => {
  expect(shouldRun(previous, current)).toBe(expected);
});

// Each row keeps lower-ranked flags set where it can: the first has all four true and still gives
// update, and the third shows an old token holding back onboarding.
test.each([
  [{ deprecated: true, loading: true, oldToken: true, firstLaunch: true }, 'update'],
  [{ deprecated: false, loading: true, oldToken: false, firstLaunch: false }, 'loading'],
  [{ deprecated: false, loading: false, oldToken: true, firstLaunch: true }, 'loading'],
  [{ deprecated: false, loading: false, oldToken: false, firstLaunch: true }, 'onboarding'],
  [{ deprecated: false, loading: false, oldToken: false, firstLaunch: false }, 'home'],
] as const)('decideStartScreen(%j) is %s', (inputs, expected) => {
  expect(decideStartScreen(inputs)).toBe(expected);
});
