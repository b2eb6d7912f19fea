/*
 * Checks the WOFF2 fonts against their TrueType sources in three ways: the generator's own
 * comparison, each file's signature and size, and the characters that the translation texts use.
 * The face list comes from TRUETYPE_SOURCES, so a face added there is tested without a change
 * here.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { parse } from 'opentype.js';

import { fontFiles } from '../src/styling/fonts/fontFiles';
import type { AppFontName } from '../src/styling/fonts/fontNames';
import { TRUETYPE_SOURCES, WEB_TEXT_RANGES, webFontPath } from './generate-web-fonts';

const root = resolve(__dirname, '..');
const names = Object.keys(TRUETYPE_SOURCES) as AppFontName[];

describe('the web fonts', () => {
  // The converter runs in a process of its own: the app's test set-up replaces the text decoder
  // its WebAssembly module needs.
  it('are the WOFF2 copies of today’s TrueType faces', () => {
    const check = spawnSync(
      resolve(root, 'node_modules/.bin/tsx'),
      ['scripts/generate-web-fonts.ts', '--check'],
      { cwd: root, encoding: 'utf8' },
    );
    // Comparing both fields at once makes a failure print the script's message, which lists the
    // stale paths. Any other output on stderr fails the test too.
    expect({ status: check.status, stderr: check.stderr }).toEqual({ status: 0, stderr: '' });
  }, 180_000);

  it('cover every face the app loads, each a WOFF2 file at most 60 % of its TrueType file', () => {
    expect([...names].sort()).toEqual(Object.keys(fontFiles).sort());
    for (const name of names) {
      const web = readFileSync(resolve(root, webFontPath(name)));
      expect({ name, signature: web.subarray(0, 4).toString('latin1') }).toEqual({
        name,
        signature: 'wOF2',
      });
      expect(web.length / statSync(TRUETYPE_SOURCES[name]).size).toBeLessThanOrEqual(0.6);
    }
  });

  it('keep every character of the app’s and the server’s texts that the TrueType faces draw', () => {
    const tables = ['src/resources/translations', 'devserver/fixtures/translations'].flatMap(
      (dir) =>
        readdirSync(resolve(root, dir))
          .filter((file) => file.endsWith('.json'))
          .map((file) => readFileSync(resolve(root, dir, file), 'utf8')),
    );
    const kept = (point: number) =>
      WEB_TEXT_RANGES.some(([first, last]) => point >= first && point <= last);
    const used = new Set([...tables.join('')].map((character) => character.codePointAt(0) ?? 0));
    for (const name of names.filter((each) => each !== 'icomoon')) {
      const source = readFileSync(TRUETYPE_SOURCES[name]);
      // A Buffer can be a window on a larger ArrayBuffer, so the slice cuts out exactly this
      // file's bytes; otherwise the parser could start at the wrong offset.
      const face = parse(source.buffer.slice(source.byteOffset, source.byteOffset + source.length));
      // Glyph index 0 means that the face has no drawing, so such a character loses nothing.
      // U+2260, outside every range, would be reported as "2260" if a text used it and the face
      // drew it.
      const dropped = [...used].filter(
        (point) => !kept(point) && face.charToGlyphIndex(String.fromCodePoint(point)) > 0,
      );
      expect({ name, dropped: dropped.map((point) => point.toString(16)) }).toEqual({
        name,
        dropped: [],
      });
    }
  });
});
