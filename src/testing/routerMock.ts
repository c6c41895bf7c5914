// A stand-in for expo-router's hooks, for rendering one screen without the route tree:
//   jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
// Tests set `routerState.params` and read what the screen asked the router to do.
import { useEffect } from 'react';

export const routerState = {
  params: {} as Record<string, string>,
  /** Paths pushed or navigated to, in order. */
  visited: [] as string[],
  /** Titles given to the stack header. */
  titles: [] as string[],
  reset(params: Record<string, string> = {}) {
    this.params = params;
    this.visited = [];
    this.titles = [];
  },
};

const go = (path: string) => {
  routerState.visited.push(path);
};

const router = { push: go, navigate: go, replace: go, back: () => go('back') };

// One navigation object, as the real hook gives one screen.
const navigation = {
  setOptions: (options: { title?: string }) => {
    if (options.title !== undefined) routerState.titles.push(options.title);
  },
};

export const routerMock = {
  useLocalSearchParams: () => routerState.params,
  useNavigation: () => navigation,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  useRouter: () => router,
  router,
};
