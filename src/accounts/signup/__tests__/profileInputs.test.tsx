import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { routerState } from '@/testing/routerMock';
import { renderWithStore, USER_ID } from '@/testing/renderWithStore';
import { captureLog, withStandInServer } from '@/testing/standIn';

import { BioInput } from '../BioInput';
import { CommunicationOptIn } from '../CommunicationOptIn';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

const standIn = withStandInServer();
/**
 * Reads the log afresh on each call, which lets waitFor see a request that arrives late.
 */
const sent = () => standIn.control().requests('PUT users/me').map((request) => request.body);

beforeEach(() => {
  routerState.reset();
  setAuthorizationHeader(bearer(standIn.control().issueUserToken({ id: USER_ID })));
});
afterEach(() => jest.restoreAllMocks());

const shownOn = () => screen.getByTestId('CommunicationOptIn').props.accessibilityState.checked as boolean;

describe('CommunicationOptIn', () => {
  test('a toggle saves the opposite and flips, also when the save fails', async () => {
    await renderWithStore(<CommunicationOptIn />, { user: { communication_opt_in: false } });
    expect(shownOn()).toBe(false);
    await fireEvent(screen.getByTestId('CommunicationOptIn'), 'valueChange', true);
    await waitFor(() => expect(shownOn()).toBe(true));
    // Capture starts after the first toggle, so the expected line belongs to the failing save.
    const lines = captureLog();
    standIn.control().script('PUT users/me', { status: 500 });
    await fireEvent(screen.getByTestId('CommunicationOptIn'), 'valueChange', false);
    await waitFor(() => expect(shownOn()).toBe(false));
    expect(sent()).toEqual([{ communication_opt_in: true }, { communication_opt_in: false }]);
    expect(lines()).toEqual(['Error is 500']);
  });
});

describe('BioInput', () => {
  test('starts from the stored bio and saves on submit; an empty text sends nothing', async () => {
    await renderWithStore(<BioInput />, { user: { bio: 'Folk fan' } });
    expect(screen.getByTestId('BioInput')).toHaveDisplayValue('Folk fan');
    await fireEvent.changeText(screen.getByTestId('BioInput'), '');
    await fireEvent(screen.getByTestId('BioInput'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('BioInput'), 'Folk and jazz');
    await fireEvent(screen.getByTestId('BioInput'), 'submitEditing');
    // This also covers the empty submit: had it sent anything, the list would hold two bodies.
    await waitFor(() => expect(sent()).toEqual([{ bio: 'Folk and jazz' }]));
  });

  test('without updatesOnModify, "submit" saves and goes back', async () => {
    await renderWithStore(<BioInput updatesOnModify={false} />, { user: {} });
    await fireEvent.changeText(screen.getByTestId('BioInput'), 'Hello');
    await fireEvent.press(screen.getByText('submit'));
    expect(routerState.visited).toEqual(['back']);
    await waitFor(() => expect(sent()).toEqual([{ bio: 'Hello' }]));
  });
});
