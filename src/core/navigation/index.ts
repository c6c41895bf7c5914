export * as ScreensIndex from './ScreensIndex';
export { ROUTE_NAMES, routePath, type RouteNameKey, type RouteNameValue } from './routeNames';
export { detailPaths, withQuery } from './paths';
export { HeaderIcons } from './HeaderIcons';
export { LogoTitle } from './LogoTitle';
