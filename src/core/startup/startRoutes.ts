// On the phone every route's code is in the one bundle: nothing to fetch ahead.
export function preloadStartRoutes(): void {}
