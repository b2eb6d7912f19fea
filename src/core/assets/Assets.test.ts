import {
  buildServerList,
  serializeServerList,
} from '../../../scripts/update-serverlist/buildServerList';
import committedServerList from '../../resources/serverList.generated.json';
import {
  Assets,
  FLAG_COUNTRIES,
  flagForCountry,
  IMAGE_NAMES,
  ILLUSTRATION_NAMES,
  TRANSLATION_KEYS,
  type TranslationKey,
} from './index';

describe('Assets', () => {
  // The bundler resolves the files themselves; the browser test loads them.
  it('has a URI getter for each of the 56 packaged images', () => {
    expect(IMAGE_NAMES).toHaveLength(56);
    for (const name of IMAGE_NAMES) expect(typeof Assets[name]).toBe('string');
  });

  it('draws ten flags and 38 illustrations', () => {
    expect(FLAG_COUNTRIES).toHaveLength(10);
    expect(ILLUSTRATION_NAMES).toHaveLength(38);
    for (const name of ILLUSTRATION_NAMES) {
      expect(typeof (Assets as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it.each([
    ['ch', 'Flag_CH'],
    ['US', 'Flag_US'],
    ['nl', undefined],
    ['', undefined],
    [null, undefined],
  ])('the flag of %p', (code, expected) => {
    expect(flagForCountry(code)).toBe(expected ? Assets[expected as 'Flag_CH'] : undefined);
  });

  it.each<[TranslationKey, TranslationKey]>([
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['de', 'de-DE'],
    ['es', 'es-ES'],
    ['ca', 'ca-ES'],
    ['pt', 'pt-PT'],
  ])('%s and %s share one table', (a, b) => {
    expect(Assets.translations[a]).toBe(Assets.translations[b]);
  });

  it('holds 19 keys over 12 tables', () => {
    expect(Object.keys(Assets.translations)).toEqual([...TRANSLATION_KEYS]);
    expect(new Set(TRANSLATION_KEYS.map((key) => Assets.translations[key])).size).toBe(12);
  });

  it('has no table for a locale it does not ship', () => {
    expect((Assets.translations as Record<string, unknown>)['en-AU']).toBeUndefined();
  });

  it('lists a licence for the packages the app ships', () => {
    const react = Object.values(Assets.licenses).find((entry) => entry.name === 'react');
    expect(react?.licenses).toBe('MIT');
    expect(react?.licenseText).toContain('Permission is hereby granted');
  });
});

describe('server list', () => {
  it('is the generator’s output (run `npm run update-serverlist` after changing it)', () => {
    expect(serializeServerList(committedServerList as never)).toBe(
      serializeServerList(buildServerList()),
    );
  });

  it.each([
    ['local_debug', 0],
    ['production', 9],
    ['production_release', 9],
    ['staging_debug', 46],
    ['staging_release', 46],
  ])('gives the variant %s %i keychain hosts', (variant, count) => {
    const entry = Assets.serverList[variant];
    expect(typeof entry === 'object' && entry.keychain).toHaveLength(count);
  });

  it('names its generator', () => {
    expect(Assets.serverList['#']).toMatch(/update-serverlist/);
  });
});
