import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { errorMessage, failureStatus } from '@/core/util/failures';

import { readCountryEntries, type CountryEntry } from './countries';

/** The server's countries, fetched once when the screen first shows; empty until then or on failure. */
export function useCountries(): CountryEntry[] {
  const [countries, setCountries] = useState<CountryEntry[]>([]);

  useEffect(() => {
    let shown = true;
    ApiClient.get('countries')
      .then((answer) => {
        if (shown) setCountries(readCountryEntries(answer.data));
      })
      .catch((error: unknown) => {
        // The status only: the error also carries the request, token included.
        console.log('error', failureStatus(error) ?? errorMessage(error));
      });
    return () => {
      shown = false;
    };
  }, []);

  return countries;
}
