/*
 * Pins down how a link's text is sorted into an in-app path, an outside address or a refusal, and
 * what following it then does. The first group tests the sorting alone, as input and expected
 * result. The second passes mock navigation and opening functions to `openLink` and checks which
 * was called, what was logged and whether the promise gave true or false.
 */
import { linkTarget, openLink } from '../linkTarget';

const schemes = ['kivoapp'];

describe('the link rule', () => {
  // Paths gain a missing leading slash and addresses lose outer spaces but keep their letter case.
  // A refusal's reason is the scheme, or a bracketed note where no scheme can be named.
  test.each([
    ['/lineup', { kind: 'path', path: '/lineup' }],
    ['events/event/12', { kind: 'path', path: '/events/event/12' }],
    ['home/post/x?id=1', { kind: 'path', path: '/home/post/x?id=1' }],
    ['kivoapp://more/faqs', { kind: 'path', path: '/more/faqs' }],
    [' https://example.com/tickets ', { kind: 'address', address: 'https://example.com/tickets' }],
    ['HTTP://example.com', { kind: 'address', address: 'HTTP://example.com' }],
    ['mailto:info@example.com', { kind: 'address', address: 'mailto:info@example.com' }],
    ['tel:+441234', { kind: 'address', address: 'tel:+441234' }],
    ['javascript:alert(1)', { kind: 'refused', reason: 'javascript' }],
    ['otherapp://events', { kind: 'refused', reason: 'otherapp' }],
    ['intent://x#Intent;end', { kind: 'refused', reason: 'intent' }],
    ['//example.com/x', { kind: 'refused', reason: '(none)' }],
    ['\\\\example.com', { kind: 'refused', reason: '(none)' }],
    ['java\tscript:alert(1)', { kind: 'refused', reason: '(control characters)' }],
    ['https:///nohost', { kind: 'refused', reason: 'https' }],
    ['', { kind: 'refused', reason: '(empty)' }],
    [null, { kind: 'refused', reason: '(not text)' }],
  ])('%j', (address, target) => {
    expect(linkTarget(address, schemes)).toEqual(target);
  });
});

describe('following a link', () => {
  // Builds fresh mocks for each test, so recorded calls don't carry over; the opener reports
  // success unless a test supplies its own.
  const deps = (openAddress: (address: string) => Promise<boolean> = async () => true) => ({
    navigate: jest.fn(),
    openAddress: jest.fn(openAddress),
    schemes,
  });

  test('a path goes to the router and an address to the system', async () => {
    const one = deps();
    await expect(openLink('lineup', one)).resolves.toBe(true);
    await expect(openLink('https://example.com', one)).resolves.toBe(true);
    // Comparing the full call lists also shows that neither function received the other's link.
    expect(one.navigate.mock.calls).toEqual([['/lineup']]);
    expect(one.openAddress.mock.calls).toEqual([['https://example.com']]);
  });

  test('a refused link is logged by its scheme only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const one = deps();
    await expect(openLink('file:///etc/passwd', one)).resolves.toBe(false);
    // The path `/etc/passwd` must stay out of the log; only `file` is reported.
    expect(warn.mock.calls).toEqual([['Refused to open link', 'file']]);
    expect(one.navigate).not.toHaveBeenCalled();
    expect(one.openAddress).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a router or opener that throws does not reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const one = deps(async () => {
      throw new Error('no browser');
    });
    // The router fails by throwing at once and the opener by a rejected promise; both have to end
    // as false.
    one.navigate.mockImplementation(() => {
      throw new Error('no route');
    });
    await expect(openLink('/x', one)).resolves.toBe(false);
    await expect(openLink('https://example.com', one)).resolves.toBe(false);
    expect(warn.mock.calls).toEqual([
      ['Could not open link:', 'no route'],
      ['Could not open link:', 'no browser'],
    ]);
    warn.mockRestore();
  });
});
