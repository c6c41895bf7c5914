// Sending a lead once the device is connected, free of React so the waiting can be tested.
import type { Reachability, ReachabilityListener } from '@/platform/reachability';

import type { LeadValues } from './leadRules';

export interface LeadBody extends LeadValues {
  type: string | null;
}

export interface LeadDeps {
  fetchReachability: () => Promise<Reachability>;
  addReachabilityListener: (listener: ReachabilityListener) => () => void;
  post: (path: string, body: LeadBody) => Promise<unknown>;
}

export interface LeadSending {
  /** Settles when the request has ended; never when cancelled before it was sent. */
  done: Promise<{ ok: true } | { ok: false; error: unknown }>;
  /** Stops waiting for a connection: nothing is sent after this. */
  cancel: () => void;
}

/** Sends POST /leads at the first report of a connection (at once when already connected), once. */
export function sendLeadWhenConnected(body: LeadBody, deps: LeadDeps): LeadSending {
  let state: 'waiting' | 'sent' | 'cancelled' = 'waiting';
  let unsubscribe: (() => void) | null = null;
  let settle: (result: { ok: true } | { ok: false; error: unknown }) => void = () => undefined;
  const done = new Promise<{ ok: true } | { ok: false; error: unknown }>((resolve) => {
    settle = resolve;
  });

  const stopListening = () => {
    unsubscribe?.();
    unsubscribe = null;
  };
  const onReport = (report: Reachability) => {
    if (state !== 'waiting' || report.isConnected !== true) return;
    state = 'sent';
    stopListening();
    deps.post('/leads', body).then(
      () => settle({ ok: true }),
      (error: unknown) => settle({ ok: false, error }),
    );
  };

  unsubscribe = deps.addReachabilityListener(onReport);
  deps.fetchReachability().then(onReport, () => undefined);
  return {
    done,
    cancel: () => {
      if (state === 'waiting') state = 'cancelled';
      stopListening();
    },
  };
}
