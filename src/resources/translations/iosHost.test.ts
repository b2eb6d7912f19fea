/*
 * Writes small translation tables to a temporary folder and checks how the app config turns their
 * permission texts into per-language iOS texts. The tests share that folder, which is made once
 * and removed at the end. Called without a folder, the same function is checked against the
 * shipped tables.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hostLocalesOfBuild, iosHostLocales } from '../../../app.config';

describe('the iOS host texts per language', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'host-texts-'));
    const write = (name: string, table: Record<string, unknown>) =>
      writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(table));
    // An object among string values: the expected results below hold no trace of it.
    const header = { smartling: { string_format: 'icu' } };
    write('en', {
      ...header,
      'ios.info-plist.NSCameraUsageDescription': 'We need your camera.',
      'ios.settings-bundle.Name': 'Name',
      'login.title': 'Log in',
    });
    write('fr', {
      ...header,
      'ios.info-plist.NSCameraUsageDescription': 'Il nous faut l’appareil.',
    });
    // No permission text here, so German must be missing from the result instead of appearing with
    // an empty entry.
    write('de', { ...header, 'login.title': 'Anmelden' });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('hands each language its permission texts by property-list key', () => {
    expect(iosHostLocales(dir).locales).toEqual({
      en: { ios: { NSCameraUsageDescription: 'We need your camera.' } },
      fr: { ios: { NSCameraUsageDescription: 'Il nous faut l’appareil.' } },
    });
  });

  it("takes the source table's texts as the host's own", () => {
    expect(iosHostLocales(dir).infoPlist).toEqual({
      NSCameraUsageDescription: 'We need your camera.',
    });
  });

  it('gives the shipped tables to en-US, en-CA and en-GB at least', () => {
    const { locales, infoPlist } = iosHostLocales();
    expect(Object.keys(locales)).toEqual(expect.arrayContaining(['en', 'en-CA', 'en-GB']));
    // An exact count: a permission text added or removed has to change this number too.
    expect(Object.keys(infoPlist)).toHaveLength(11);
    expect(locales['en-GB'].ios.NSUserTrackingUsageDescription).toBe(
      'Your data helps deliver personalised marketing.',
    );
  });

  it('leaves them out of a web export, whose page embeds the config, and keeps them elsewhere', () => {
    // The folder does hold permission texts, so the empty result comes from the flag alone.
    expect(hostLocalesOfBuild(true, dir)).toEqual({ infoPlist: {}, locales: {} });
    expect(hostLocalesOfBuild(false, dir)).toEqual(iosHostLocales(dir));
  });
});
