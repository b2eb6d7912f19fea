// Devices: no page runs before the bundle, so every request goes out as it is.
export const withBootstrapPrefetch = (fetchFn: typeof fetch): typeof fetch => fetchFn;
