/*
 * Checks when the version gate blocks the app, using a fake remote configuration that answers from
 * a plain record. The fake lists the interval and the fetch in call order and can be made to fail,
 * so the tests cover a blocked version, versions let through and the cases that are only logged.
 */
import { checkForUpdate, type RemoteConfigService } from '../versionGate';

const remote = (values: Record<string, string>, failure?: Error): RemoteConfigService & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    setMinimumFetchInterval: (ms) => {
      calls.push(`interval ${ms}`);
    },
    fetchAndActivate: async () => {
      calls.push('fetch');
      if (failure) throw failure;
      return true;
    },
    // A key without a value gives an empty text, not undefined.
    getString: (key) => values[key] ?? '',
  };
};

describe('minimum-version gate', () => {
  test('blocks an installed version older than the remote minimum, after fetching with the hour interval', async () => {
    const onBlocked = jest.fn();
    const service = remote({ min_required_version_android: '1.5.0' });
    await expect(checkForUpdate({ remoteConfig: service, installedVersion: '1.4.5', onBlocked })).resolves.toBe(true);
    expect(onBlocked).toHaveBeenCalledTimes(1);
    // The interval has to be set before the fetch for it to apply to that fetch.
    expect(service.calls).toEqual(['interval 3600', 'fetch']);
  });

  // Compared as text, 1.10.0 would sort before 1.9.0 and be blocked; compared by number, 10 is
  // above 9.
  test.each([
    ['the key is missing', {}],
    ['the installed version is newer by a two-digit component', { min_required_version_android: '1.9.0' }],
  ])('does not block when %s', async (_label, values) => {
    const onBlocked = jest.fn();
    await checkForUpdate({ remoteConfig: remote(values), installedVersion: '1.10.0', onBlocked });
    expect(onBlocked).not.toHaveBeenCalled();
  });

  test('an unreachable remote configuration logs one line and lets the app run', async () => {
    const log = jest.fn();
    const onBlocked = jest.fn();
    const result = await checkForUpdate({
      remoteConfig: remote({}, new Error('network down')),
      installedVersion: '1.4.5',
      onBlocked,
      log,
    });
    expect(result).toBe(false);
    expect(onBlocked).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error fetching remote config:', 'network down');
  });

  test('a build without a version text cannot be compared and is not blocked', async () => {
    const log = jest.fn();
    const onBlocked = jest.fn();
    // The minimum is high, so only the absent version text can keep the app from being blocked.
    await checkForUpdate({
      remoteConfig: remote({ min_required_version_android: '9.0.0' }),
      installedVersion: null,
      onBlocked,
      log,
    });
    expect(onBlocked).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe('Error fetching remote config:');
  });
});
