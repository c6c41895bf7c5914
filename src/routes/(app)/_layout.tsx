export { AppLayout as default } from '@/core/startup/AppLayout';

// A start at a deeper address (a reload on the web, a link) still has the start-up decision
// beneath it, so its start-up work (the stored token in the REST client first) runs.
export const unstable_settings = { anchor: 'index' };
