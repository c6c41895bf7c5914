import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { openedAddresses } from '@/platform/opener.fake';
import { captureLog, freshApp, withStandInServer } from '@/testing/standIn';
import { appWrapper } from '@/testing/appWrapper';

import { accountResolver, registerschema, startValues, type AccountFormValues } from '../accountForm';
import { countryChoices, readCountryEntries } from '../countries';
import { editSchema, editStart } from '../editSchema';
import { SignUpForm } from '../SignUpForm';

const standIn = withStandInServer({ header: 'guest' });

/**
 * Written on each render of `Harness` and cleared before each test, so no values carry over from
 * the previous one.
 */
let latest: AccountFormValues | null = null;

/**
 * Rules and start values are switched together with the mode, because each schema needs the
 * matching set of starting values. The validity text makes `isValid` readable from the screen.
 */
function Harness({ login }: { login: boolean }) {
  const form = useForm<AccountFormValues>({
    resolver: accountResolver(login ? registerschema : editSchema),
    defaultValues: login ? startValues : editStart,
    mode: 'all',
  });
  // eslint-disable-next-line react-hooks/incompatible-library -- the harness reads every change
  latest = form.watch();
  return (
    <>
      <SignUpForm control={form.control} errors={form.formState.errors} login={login} />
      <Text testID="validity">{form.formState.isValid ? 'valid' : 'invalid'}</Text>
    </>
  );
}

/**
 * Each call builds its own store and database, so a test starts without state from another.
 */
async function renderForm(login: boolean) {
  const { store, db } = freshApp();
  await render(<Harness login={login} />, { wrapper: appWrapper(store, db) });
}

/**
 * Returns the row texts in display order with the emoji still in front.
 */
const rowNames = (panel: string) =>
  within(screen.getByTestId(panel))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);

beforeEach(() => {
  latest = null;
});

describe('SignUpForm in sign-up mode', () => {
  it('becomes valid once the names are typed, a prefix chosen and the terms accepted', async () => {
    const user = userEvent.setup();
    await renderForm(true);
    for (const placeholder of ['Username', 'Name', 'Surname', 'Phone']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.queryByPlaceholderText('dd/mm/yyyy')).toBeNull();
    expect(screen.queryByText('Select Country')).toBeNull();
    // The chooser has not been touched, yet the form already holds the code it displays.
    expect(latest?.phone.prefix).toBe('+44');

    // The "!" breaks the user name rule, while the underscore in "ana_95" below is accepted.
    await user.type(screen.getByPlaceholderText('Username'), 'ab!');
    expect(await screen.findByText('Username can only contain alphanumeric characters')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText('Username'));
    await user.type(screen.getByPlaceholderText('Username'), 'ana_95');
    await user.type(screen.getByPlaceholderText('Name'), 'María José');
    await user.type(screen.getByPlaceholderText('Surname'), 'López');
    await user.type(screen.getByPlaceholderText('Phone'), '600111222');
    await fireEvent.press(screen.getByTestId('prefixSelector'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'spa');
    await fireEvent.press(screen.getByTestId('prefixSelector.row.ES'));
    expect(screen.queryByText('Username can only contain alphanumeric characters')).toBeNull();
    // Everything but the terms is filled in by now, so the unticked box alone keeps the form
    // invalid.
    expect(screen.getByTestId('validity')).toHaveTextContent(/^invalid$/);

    await fireEvent.press(screen.getByText('Quillmere privacy policy'));
    expect(openedAddresses()).toEqual(['https://quillmere.example/privacy']);
    // Pressing a link inside the row must not count as accepting the terms.
    expect(screen.queryByTestId('termsCheckbox.tick')).toBeNull();

    // This part of the sentence has no press handler of its own, so the press reaches the row and
    // ticks the box.
    await fireEvent.press(screen.getByText('I accept the'));
    expect(screen.getByTestId('termsCheckbox.tick')).toBeTruthy();
    // The rules run asynchronously, so validity follows the tick only after a moment.
    await waitFor(() => expect(screen.getByTestId('validity')).toHaveTextContent(/^valid$/));
    expect(latest).toMatchObject({
      user_name: 'ana_95',
      first_name: 'María José',
      last_name: 'López',
      phone: { prefix: '+34', number: '600111222' },
      termsAccepted: true,
    });

    await fireEvent.press(screen.getByText('Kivora terms & conditions'));
    await fireEvent.press(screen.getByText('terms & conditions.'));
    // The first opened address is the privacy page from the earlier press, so `slice(1)` leaves
    // the two just added.
    expect(openedAddresses().slice(1)).toEqual([
      'https://kivora.example/terms-and-conditions',
      'https://quillmere.example/terms-conditions',
    ]);
    // Two more link presses have not unticked it.
    expect(screen.getByTestId('termsCheckbox.tick')).toBeTruthy();
  });
});

describe('SignUpForm in edit mode', () => {
  beforeEach(() => {
    // Fixes today as 10 March 2027, which makes the birthdates below today or tomorrow on whatever
    // day the test runs. The three queues stay real so that awaited work can still finish while
    // the timers are faked.
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('chooses a country from the panel, stores gender in lower case and refuses a future birthdate', async () => {
    // Typing waits on timers between keys; with a faked clock it has to advance that clock itself
    // or it would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderForm(false);
    expect(screen.queryByTestId('termsCheckbox')).toBeNull();
    expect(screen.getByPlaceholderText('dd/mm/yyyy')).toBeTruthy();

    await fireEvent.press(screen.getByText('Select Country'));
    // The panel is opened before the countries are sure to have arrived, so the rows are awaited.
    await waitFor(() => expect(rowNames('countrySelector.panel').length).toBeGreaterThan(30));
    // Cuts the flag and the space after it: "🇪🇸 Spain" becomes "Spain". Only the first space is
    // involved, so "United Kingdom" stays whole.
    const names = rowNames('countrySelector.panel').map((row) => row.replace(/^\S+ /, ''));
    expect(names[0]).toBe('United Kingdom');
    // The second `slice(1)` makes a copy to sort, since `sort` works in place and would otherwise
    // reorder the list it is compared with.
    expect(names.slice(1)).toEqual([...names.slice(1)].sort((a, b) => a.localeCompare(b)));
    await fireEvent.press(screen.getByText('🇪🇸 Spain'));
    expect(latest?.country).toBe('spain');
    expect(within(screen.getByTestId('countrySelector')).getByText('🇪🇸 Spain')).toBeTruthy();
    const requests = standIn.control().requests('GET countries');
    // Opening the panel and choosing a country render the form again but must not ask for the list
    // a second time.
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toMatchObject({ ascending: 'true', skip: '0', mobile_os: 'android' });

    await fireEvent.press(screen.getByText('Select Gender'));
    await fireEvent.press(screen.getByText(' Prefer not to say'));
    expect(latest?.gender).toBe('prefer not to say');
    expect(within(screen.getByTestId('genderSelector')).getByText(' Prefer not to say')).toBeTruthy();

    // Only digits are typed; the field adds the slashes, as the last check shows with
    // "10/03/2027". This date is one day after the fixed today, so it counts as the future.
    await user.type(screen.getByPlaceholderText('dd/mm/yyyy'), '11032027');
    expect(await screen.findByText('La fecha de nacimiento no puede ser en el futuro')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText('dd/mm/yyyy'));
    // 31 April does not exist, so the date fails although day and month are each within their
    // usual range.
    await user.type(screen.getByPlaceholderText('dd/mm/yyyy'), '31042001');
    expect(await screen.findByText('Birthdate is invalid')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText('dd/mm/yyyy'));
    // Today itself is the latest birthdate that passes.
    await user.type(screen.getByPlaceholderText('dd/mm/yyyy'), '10032027');
    await waitFor(() => expect(screen.queryByText('Birthdate is invalid')).toBeNull());
    expect(latest?.birthdate).toBe('10/03/2027');
  });

  it('leaves the country panel empty and logs the status when the countries request fails', async () => {
    const lines = captureLog();
    standIn.control().script('GET countries', { status: 500 });
    await renderForm(false);
    // Waits for the log line first, so the panel is opened after the request has already failed
    // rather than while it is still loading.
    await waitFor(() => expect(lines()).toEqual(['error 500']));
    await fireEvent.press(screen.getByText('Select Country'));
    expect(within(screen.getByTestId('countrySelector.panel')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the country list', () => {
  // The name doubles as id unless one is given, which keeps the ids distinct in lists of different
  // names.
  const entry = (name: string, id = name) => ({ id, name, emoji: '' });

  // The accented names show that the order follows language rules and not character codes: by code
  // "Åland" would come after "Spain" and "Côte d’Ivoire" after "Croatia".
  it.each([
    ['puts the United Kingdom first', ['Spain', 'United Kingdom', 'Côte d’Ivoire', 'Canada', 'Croatia'], ['United Kingdom', 'Canada', 'Côte d’Ivoire', 'Croatia', 'Spain']],
    ['is alphabetical alone without it', ['Spain', 'France', 'Åland'], ['Åland', 'France', 'Spain']],
    ['is empty while loading', [], []],
  ])('%s', (_case, given, expected) => {
    expect(countryChoices(given.map((name) => entry(name))).map((country) => country.name)).toEqual(expected);
  });

  it('keeps only entries with an id and a name text', () => {
    // Of the five items, one lacks a name, one lacks an id and one is null, so two remain. The
    // numeric id 3 is accepted, which shows that an id need not be text.
    const body = { results: [entry('Spain', 'c1'), { id: 'c2' }, { name: 'Nowhere' }, null, { id: 3, name: 'Peru' }] };
    expect(readCountryEntries(body).map((country) => country.name)).toEqual(['Spain', 'Peru']);
    // A body of the wrong shape gives an empty list instead of throwing.
    expect(readCountryEntries({ results: 'none' })).toEqual([]);
    expect(readCountryEntries(null)).toEqual([]);
  });
});
