// React Navigation 7 dropped the `unmountOnBlur` screen option. Its effect is rebuilt from two
// parts: the screen's content is not rendered while another screen of the same navigator is
// chosen (so it unmounts when left and mounts afresh when chosen again), and, for a tab holding a
// stack, `popToTopOnBlur` takes the stack's kept state back to its first screen, so that the new
// mount starts at the root.
// "Chosen" is read from the navigator's own state, not from focus: a screen of an outer navigator
// (a drawer screen over the tabs) takes the focus from the tab without choosing another tab, and
// the tab's stack must survive that.
import { useNavigationState } from 'expo-router/react-navigation';
import type { ReactElement, ReactNode } from 'react';

function ChosenOnly({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return chosen ? <>{children}</> : null;
}

interface ScreenLayoutArgs {
  route: { name: string; key: string };
  children: ReactNode;
}

/** A navigator's `screenLayout` that unmounts the named screens whenever another screen is chosen. */
export function unmountOnBlurLayout(names: ReadonlySet<string>) {
  return function ScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
    return names.has(route.name) ? <ChosenOnly routeKey={route.key}>{children}</ChosenOnly> : <>{children}</>;
  };
}
