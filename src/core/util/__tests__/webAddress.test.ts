/*
 * Checks that a value passes as a web address only if it is an http or https text with two slashes
 * and a host; anything else gives null.
 */
import { webAddress } from '../webAddress';

describe('webAddress', () => {
  // Blanks around the address are trimmed and the rest is returned unchanged, capitals included. A
  // tab or line break inside must be refused: standard URL parsers drop those characters, so the
  // text would otherwise read as a different address from the one written.
  test.each<[string, unknown, string | null]>([
    ['https', 'https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http with a port and a query', 'http://127.0.0.1:8080/a.jpg?w=2', 'http://127.0.0.1:8080/a.jpg?w=2'],
    ['a scheme in capitals', 'HTTPS://cdn.example.org/a.png', 'HTTPS://cdn.example.org/a.png'],
    ['blanks around it, trimmed', '  https://cdn.example.org/a.png\n', 'https://cdn.example.org/a.png'],
    ['a file address', 'file:///data/user/0/app/secret.db', null],
    ['a content address', 'content://media/external/images/1', null],
    ['a script', 'javascript:alert(1)', null],
    ['a data URL', 'data:image/png;base64,AAAA', null],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['no host', 'https:///a.png', null],
    ['no slashes', 'https:cdn.example.org/a.png', null],
    ['a relative path', '/media/a.png', null],
    ['a tab inside', 'ht\ttps://cdn.example.org/a.png', null],
    ['a line break inside the host', 'https://cdn.\nexample.org/a.png', null],
    ['the empty text', '', null],
    ['the key of the festival logo', 'defaultImage', null],
    ['not a text', 7, null],
    ['nothing', null, null],
  ])('%s', (_, value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
