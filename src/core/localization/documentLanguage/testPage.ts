/**
 * A page whose `lang` a test reads, installed as the global document around each test of the
 * file that calls this (the browser's module of the page language writes to it).
 */
export const installTestPage = (): { documentElement: { lang: string } } => {
  const page = { documentElement: { lang: 'en' } };
  beforeEach(() => {
    page.documentElement.lang = 'en';
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });
  return page;
};
