// Runs the board's positioning 50 ms after it is first shown and after every change of the
// chosen day or of the re-centre signal; a newer change, or leaving the view, cancels a pending one.
import { useEffect, useRef } from 'react';

import { POSITIONING_DELAY_MS } from './constants';

export function usePositioning(day: string | null, senial: boolean, position: () => void): void {
  // The latest positioning is run, with the board as it is when the timer fires.
  const latest = useRef(position);
  useEffect(() => {
    latest.current = position;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), POSITIONING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [day, senial]);
}
