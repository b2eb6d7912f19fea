import { FIRST_SERVER_DATA_MARK, markFirstServerData } from './firstDataMark';

const original = globalThis.performance;
const installPerformance = (value: unknown) =>
  Object.defineProperty(globalThis, 'performance', { value, configurable: true });
afterEach(() => installPerformance(original));

/** A browser's marks, kept in a list. */
const browserMarks = () => {
  const names: string[] = [];
  installPerformance({
    mark: (name: string) => names.push(name),
    getEntriesByName: (name: string, type: string) =>
      type === 'mark' ? names.filter((each) => each === name).map((each) => ({ name: each })) : [],
  });
  return names;
};

describe('markFirstServerData', () => {
  it('marks the first time only, so a later reload of the data keeps the first moment', () => {
    const names = browserMarks();
    markFirstServerData();
    markFirstServerData();
    expect(names).toEqual([FIRST_SERVER_DATA_MARK]);
  });

  it.each([
    ['no performance object', undefined],
    ['no marks', {}],
    ['marks but no way to read them', { mark: jest.fn() }],
  ])('does nothing on a platform with %s', (_case, value) => {
    installPerformance(value);
    expect(() => markFirstServerData()).not.toThrow();
    if (value && 'mark' in value) expect(value.mark).not.toHaveBeenCalled();
  });
});
