/** Resolves, with no value, after `ms` milliseconds (one timer). */
export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
