import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '@/core/api/ApiClient';
import { setDataDays, type DayOpeningTimes } from '@/core/store/slices/dataSlice';
import { describeFailure } from '@/core/util/failures';

export const OPENING_TIMES_PATH = '/locations/open_times';

export interface OpeningTimesDeps {
  api: Pick<typeof ApiClient, 'get'>;
  dispatch: Dispatch<UnknownAction>;
}

function isDayOpeningTimes(value: unknown): value is DayOpeningTimes {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks for the festival's opening period per day and stores the answer as `data.days`. */
export async function refreshOpeningTimes({ api, dispatch }: OpeningTimesDeps): Promise<void> {
  try {
    const answer = await api.get<unknown>(OPENING_TIMES_PATH);
    // Screens bound each day with it: anything but an object would break them, so it is kept out.
    if (isDayOpeningTimes(answer.data)) dispatch(setDataDays(answer.data));
    else console.log('Error open_times: the answer is not a map of days');
  } catch (error) {
    console.log('Error open_times:', describeFailure(error));
  }
}
