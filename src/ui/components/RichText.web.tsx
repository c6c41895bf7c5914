// Rich text as screens import it on the web: the HTML renderer and its parser (about 0.1 MB) are
// a script of their own rather than part of the app's first scripts. Fetching starts when a screen
// that draws rich text loads, so it is mostly there by the time the text is drawn; until then the
// text takes no room.
import { memo, useSyncExternalStore } from 'react';

import { errorMessage } from '@/core/util/failures';

import type { RichText as Renderer, RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

let loaded: typeof Renderer | null = null;
const listeners = new Set<() => void>();

void import('./RichTextRenderer').then(
  (module) => {
    loaded = module.RichText;
    for (const listener of [...listeners]) listener();
  },
  (error: unknown) => console.log('Error loading the text renderer:', errorMessage(error)),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

export const RichText = memo(function RichText(props: RichTextProps) {
  const Loaded = useSyncExternalStore(subscribe, current, current);
  return Loaded ? <Loaded {...props} /> : null;
});
