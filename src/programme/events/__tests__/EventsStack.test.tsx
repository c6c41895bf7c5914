import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, withStandInApi } from '@/core/navigation/__tests__/renderApp';

const api = withStandInApi();

const locationRequests = () => api.server().control.requests('GET locations').length;

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the Events tab', () => {
  test('opens on its Timeline, which synchronises the locations once, whichever view is shown after', async () => {
    await renderApp({ initialUrl: '/events' });
    expect(screen.getByTestId('events.view.timeline')).toBeSelected();
    expect(screen.getByTestId('CalendarScreen')).toBeTruthy();
    await waitFor(() => expect(locationRequests()).toBe(1));

    await press('events.view.list');
    expect(screen.getByTestId('events.view.list')).toBeSelected();
    expect(screen.getByTestId('events.list')).toBeTruthy();
    expect(screen.queryByTestId('CalendarScreen')).toBeNull();

    await press('events.view.timeline');
    expect(screen.getByTestId('CalendarScreen')).toBeTruthy();
    expect(screen.queryByTestId('events.list')).toBeNull();
    expect(locationRequests()).toBe(1);
  });
});
