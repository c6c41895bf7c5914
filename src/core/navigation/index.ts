// The routes' and start-up's door to navigation. It re-exports the shell's ScreensIndex, which imports
// the features' screens, so features and ui import the kit modules by their own paths instead.
export * as ScreensIndex from './shell/ScreensIndex';
export { ROUTE_NAMES, routePath, type RouteNameKey, type RouteNameValue } from './routeNames';
export { detailPaths } from './paths';
export { HeaderIcons } from './HeaderIcons';
export { LogoTitle } from './LogoTitle';
