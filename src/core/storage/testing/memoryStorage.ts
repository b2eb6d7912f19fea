/** A page storage kept in a map, for tests: its calls are mocks a test can count. */
export const memoryStorage = (initial: Record<string, string> = {}) => {
  const kept = new Map(Object.entries(initial));
  return {
    kept,
    getItem: jest.fn((key: string) => kept.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void kept.set(key, value)),
    removeItem: jest.fn((key: string) => void kept.delete(key)),
  };
};

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** Puts a storage on the page as its `localStorage` (a test environment has none). */
export const installPageStorage = (storage: MemoryStorage = memoryStorage()): MemoryStorage => {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return storage;
};

/** Takes the page's `localStorage` away again. */
export const removePageStorage = (): void => {
  Reflect.deleteProperty(globalThis, 'localStorage');
};
