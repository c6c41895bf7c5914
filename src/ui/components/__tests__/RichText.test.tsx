/*
 * Feeds HTML strings to the rich text component and checks what is drawn, what is left out and
 * where a pressed link leads. Two records catch the outcome of a press: the fake opener's list for
 * addresses leaving the app, and `navigated` for paths inside it. Both are emptied before each
 * test, so a link test can compare the complete lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedAddresses, resetOpener } from '@/platform/opener.fake';
import { renderWithStore } from '@/testing/renderWithStore';

import { dropEventHandlers, RichText } from '../RichText';

const navigated: string[] = [];
// The mock touches `navigated` only when `navigate` is called, by which time the array exists.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: (path: string) => navigated.push(path) }) }));

beforeEach(() => {
  resetOpener();
  // Emptied in place, because the router mock keeps pushing to this same array.
  navigated.length = 0;
});

const draw = (html: string) => renderWithStore(<RichText html={html} contentWidth={300} testID="body" />);

describe('RichText', () => {
  test('draws the text of the body, and nothing of a script, iframe or object', async () => {
    await draw(
      '<p>Hello <b>festival</b></p><script>alert("x")</script><iframe src="https://x.example">frame</iframe>' +
        '<object data="x.swf">plugin</object><p>After</p>',
    );
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('frame')).toBeNull();
    expect(screen.queryByText('plugin')).toBeNull();
  });

  test('event-handler attributes are never drawn', async () => {
    await draw('<p onclick="steal()">Tap</p><img src="https://img.example/a.png" onerror="alert(1)">');
    expect(screen.getByText('Tap')).toBeTruthy();
    // Searches the whole rendered tree as JSON, so a handler left in a prop is caught as well as
    // one drawn as text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|alert/);
  });

  test('the attribute rule drops every handler and keeps the rest', () => {
    // Three spellings of the "on" prefix show that the match ignores case.
    const element = { attribs: { href: '/venue', onclick: 'x', ONERROR: 'y', onMouseOver: 'z', style: 'color: red' } };
    // The function edits the element's `attribs` directly, which is why the same object is
    // inspected afterwards.
    dropEventHandlers(element as never);
    expect(element.attribs).toEqual({ href: '/venue', style: 'color: red' });
  });

  // The columns after the href are the addresses opened outside and the paths navigated to. The
  // first href is written as HTML, so its &amp; must arrive at the opener as a plain &.
  test.each([
    ['a web address opens outside the app', 'https://tix.example/a?x=1&amp;y=2', ['https://tix.example/a?x=1&y=2'], []],
    ['an app path opens in the app', '/venue', [], ['/venue']],
    ['a javascript: address opens nothing', 'javascript:alert(1)', [], []],
  ])('link press: %s', async (_name, href, opened, paths) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(`<p><a href="${href}">Open</a></p>`);
    await fireEvent.press(screen.getByText('Open'));
    expect(openedAddresses()).toEqual(opened);
    expect(navigated).toEqual(paths);
    // The warning names only the scheme, not the full address.
    if (href.startsWith('javascript')) expect(warn).toHaveBeenCalledWith('Refused to open link', 'javascript');
    warn.mockRestore();
  });

  test('nothing is drawn without a body', async () => {
    await renderWithStore(<RichText html={null} contentWidth={300} testID="body" />);
    expect(screen.queryByTestId('body')).toBeNull();
  });
});
