// Steps that the layers above hand the synchronisation, to run after it has written some answers.
// The synchronisation knows only their shape; the start-up wires in what they do (the reminders).
import { createContext, useContext } from 'react';

/** What an events answer changed: the events written and those withdrawn (deleted or pruned). */
export interface SynchronisedEvents {
  upserted: readonly { id?: string | null; start_date?: string | null; name?: string | null }[];
  deleted: readonly { id?: string | null }[];
}

export interface SyncSteps {
  /** Runs after an events answer was written; a failure is logged by the synchronisation. */
  afterEventsWrite?: (change: SynchronisedEvents) => Promise<void>;
}

const NO_STEPS: SyncSteps = {};

export const SyncStepsContext = createContext<SyncSteps>(NO_STEPS);

/** The steps handed down by the nearest provider; none outside one. */
export function useSyncSteps(): SyncSteps {
  return useContext(SyncStepsContext);
}
