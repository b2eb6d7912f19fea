let activeAPIURI: string | null = null;

/** The server provider records the API host it chose; every crash report carries it. */
export const setActiveAPIURI = (host: string | null): void => {
  activeAPIURI = host;
};

export const getActiveAPIURI = (): string | null => activeAPIURI;
