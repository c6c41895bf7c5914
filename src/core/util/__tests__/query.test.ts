/*
 * Checks that query parameters are appended in their given order, with names and values encoded.
 * Null and undefined are left out, while false and 0 are kept as real values.
 */
import { withQuery } from '../query';

// The joining sign depends on the path: "?" at first, "&" after an existing query, nothing after a
// trailing "?".
test.each([
  ['no parameters', '/events/event/12', {}, '/events/event/12'],
  ['null and undefined left out', 'faqs', { a: null, b: undefined }, 'faqs'],
  ['values encoded, order kept', '/lineup/artist/7', { name: 'Ana & Bo', fav: false, n: 3 }, '/lineup/artist/7?name=Ana%20%26%20Bo&fav=false&n=3'],
  ['a path with its own query', 'locations?filter=x', { skip: 0 }, 'locations?filter=x&skip=0'],
  ['a query that ends open', 'users?', { q: 'a b' }, 'users?q=a%20b'],
  ['names encoded too', 'x', { 'a=b': 1 }, 'x?a%3Db=1'],
])('%s', (_case, path, params, expected) => {
  expect(withQuery(path, params)).toBe(expected);
});
