const randomGroups = (count: number): number[] => {
  const cryptoSource = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (cryptoSource?.getRandomValues) {
    return Array.from(cryptoSource.getRandomValues(new Uint16Array(count)));
  }
  return Array.from({ length: count }, () => Math.floor(Math.random() * 0x10000));
};

/**
 * A new random identifier: 32 lowercase hexadecimal digits in groups of 8-4-4-4-12, every digit
 * random (no version or variant digits). Not stored.
 */
export const createGUID = (): string => {
  const [a, b, c, d, e, f, g, h] = randomGroups(8).map((value) =>
    (0x10000 + value).toString(16).substring(1),
  );
  return `${a}${b}-${c}-${d}-${e}-${f}${g}${h}`;
};
