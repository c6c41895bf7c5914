/*
 * Checks the opener, which hands an address to the system only if its scheme and form are
 * accepted, and answers true or false instead of rejecting. The device module runs with
 * Linking.openURL and console.warn replaced by spies. The fake goes through the same table of
 * refusals, so that tests relying on it meet the same rules as the device module.
 */
import { Linking } from 'react-native';

import { openAddress } from '../opener';
import * as fake from '../opener.fake';

/**
 * Each row holds a label, the address and the text logged in its place. The texts in brackets
 * serve where there is no scheme to name.
 */
const refusals: [string, unknown, string][] = [
  ['javascript:', 'javascript:alert(document.cookie)', 'javascript'],
  ['JavaScript: in capitals, padded', '  JavaScript:alert(1)', 'javascript'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent'],
  ['file:', 'file:///data/data/app/secrets.db', 'file'],
  ['an app scheme', 'kivoapp://home', 'kivoapp'],
  ['the empty text', '', '(empty)'],
  ['blank text', '   ', '(empty)'],
  ['a relative address', '/home/post?id=1', '(none)'],
  ['a scheme split by a tab', 'java\tscript:alert(1)', '(control characters)'],
  ['an https address without a host', 'https:evil', 'https'],
  ['mailto: without an address', 'mailto:', 'mailto'],
  ['a number', 42, '(not text)'],
  ['null', null, '(not text)'],
  ['undefined', undefined, '(not text)'],
];

/**
 * The second text is what the system receives: surrounding blanks are trimmed, but capitals stay
 * as written.
 */
const accepted: [string, string][] = [
  ['https://kivora.example/terms', 'https://kivora.example/terms'],
  ['  http://kivora.example  ', 'http://kivora.example'],
  ['HTTPS://KIVORA.EXAMPLE/', 'HTTPS://KIVORA.EXAMPLE/'],
  ['mailto:hello@kivora.example', 'mailto:hello@kivora.example'],
  ['tel:+34600000000', 'tel:+34600000000'],
];

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The fake records addresses between calls, so it needs its own reset; restoring the spies does
  // not touch it.
  fake.resetOpener();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openAddress', () => {
  test.each(refusals)('refuses %s, logging the scheme only', async (_label, address, scheme) => {
    await expect(openAddress(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The arguments must match exactly, so logging the address beside its scheme would fail here.
    expect(warn).toHaveBeenCalledWith('Refused to open address', scheme);
  });

  test.each(accepted)('opens %j', async (address, handed) => {
    await expect(openAddress(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(handed);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a rejected Linking.openURL resolves false and logs its message only', async () => {
    // The error carries an extra `config`; the log must hold the message text and not the error
    // object with its properties.
    const failure = Object.assign(new Error('No Activity found to handle Intent'), { config: { headers: 'x' } });
    openURL.mockRejectedValueOnce(failure);
    // A tel: address passes the rules, so this false comes from the failed opening and not from a
    // refusal.
    await expect(openAddress('tel:+34600000000')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not open address:', 'No Activity found to handle Intent');
  });
});

describe('the opener fake', () => {
  test.each(refusals)('refuses %s like the device module', async (_label, address) => {
    await expect(fake.openAddress(address)).resolves.toBe(false);
    // Refused addresses are kept as given: '   ' is recorded with its blanks, and 42 as a number.
    expect(fake.refusedAddresses()).toEqual([address]);
    expect(fake.openedAddresses()).toEqual([]);
  });

  test('records what reached the system, trimmed, and a failure to open', async () => {
    await fake.openAddress(' https://kivora.example ');
    fake.failNextOpen(new Error('no browser'));
    await expect(fake.openAddress('https://kivora.example/second')).resolves.toBe(false);
    await expect(fake.openAddress('mailto:a@kivora.example')).resolves.toBe(true);
    // The second address is missing because its opening failed, and the armed failure did not
    // touch the third.
    expect(fake.openedAddresses()).toEqual(['https://kivora.example', 'mailto:a@kivora.example']);
  });
});
