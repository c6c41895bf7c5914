// React Navigation 7 dropped the `unmountOnBlur` screen option. Its effect is rebuilt from two
// parts: the screen's content is not rendered while it is not focused (so it unmounts on blur
// and mounts afresh on focus), and, for a tab holding a stack, `popToTopOnBlur` takes the
// stack's kept state back to its first screen, so that the new mount starts at the root.
import { useIsFocused } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

function FocusedOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactNode;
}

/** A navigator's `screenLayout` that unmounts the named screens whenever they lose focus. */
export function unmountOnBlurLayout(names: ReadonlySet<string>) {
  return function ScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
    return names.has(route.name) ? <FocusedOnly>{children}</FocusedOnly> : <>{children}</>;
  };
}
