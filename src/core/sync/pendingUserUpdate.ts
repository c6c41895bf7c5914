// Placeholder until the first-render routine lands: sends a favourites change that waited for
// the network, at start and whenever the device comes back online.
export function usePendingUserUpdate(): void {}
