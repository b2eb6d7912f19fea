/*
 * Fixes the rules that keep the translation tables stable: one key order, one stored form for
 * plurals, one origin for the en-US texts, and a check that reports tables breaking them.
 * Descriptors and undeclared entries give the en-US texts, the writer merges these with the stored
 * tables, and the check compares the tables with each other and with the texts the code declares.
 * The writer and check blocks work on small tables held in memory. Only the last block writes
 * files, in a temporary directory that it removes again.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkTables, isDatePattern } from './check';
import { defaultsById, descriptorsInSource } from './descriptors';
import { argumentNames, toTranslatedForm } from './icu';
import { compareIds, HEADER, HEADER_KEY, sortIds } from './keyOrder';
import { messagesOf, readStoredTable, serializeTable, type StoredTable } from './tables';
import { helpLine, helpLineSettingsFrom, undeclaredEntries } from './undeclared';
import { writtenTables } from './write';

describe('the key order', () => {
  it.each<[string, string[]]>([
    [
      'ids that begin with a digit open the table; the full stop before "title" counts',
      [
        '2fa-activation-success.title',
        '2fa.body',
        '2fa.code',
        '2fa.codeSent',
        '2fa.title',
        '2faActivatedStatus.headline',
      ],
    ],
    [
      'a hyphen before a letter',
      ['account-settings.select-photo.error.title', 'accountsettings.avatar'],
    ],
    [
      'letter case is folded',
      ['creditCardInput.saveButton', 'CreditCardInput.securityFooter', 'customTip.apply'],
    ],
    ['a full stop before a letter', ['date.wide', 'DateTimeEditor.virazoNotAvailable']],
    [
      'hyphen, then capital, then full stop',
      [
        'location-selector.verification-error',
        'LocationSearchResults.expandSearch',
        'locationSelector.screen-title',
      ],
    ],
    [
      'capitals sort as small letters',
      [
        'MissingTaskDetailsError.errorMessage',
        'NativePayModal.confirm',
        'navBarDismissButton.accessibility.dismiss',
      ],
    ],
    [
      'an id that begins a longer one comes first',
      ['recommendationsTaskTime', 'recommendationsTaskTime.title'],
    ],
  ])('%s', (_name, ordered) => {
    // A sort that wrongly took two ids for equal could leave them as they came, and the reversed
    // start shows this. The copy is needed because reverse works in place and would turn the
    // expected list round as well.
    expect(sortIds([...ordered].reverse())).toEqual(ordered);
    // The plain sort goes by character code and puts "CreditCardInput.securityFooter" before
    // "creditCardInput.saveButton", so this start is wrong in a different way from the reversed
    // one.
    expect(sortIds([...ordered].sort())).toEqual(ordered);
  });

  it('is a total order even for ids that differ only in case', () => {
    // With a result of 0, two such ids could keep whatever order they came in, and the text of a
    // table would then depend on how it was stored before.
    expect(compareIds('a.B', 'a.b')).not.toBe(0);
    expect(Math.sign(compareIds('a.B', 'a.b'))).toBe(-Math.sign(compareIds('a.b', 'a.B')));
  });
});

describe('the translated form of a plural', () => {
  it.each<[string, string, string]>([
    [
      'text around the plural moves into each branch',
      '{starRating} ({reviewsCount, plural, =1 {# review} other {# reviews}})',
      '{reviewsCount, plural, one {{starRating} ({reviewsCount,number} review)} other {{starRating} ({reviewsCount,number} reviews)}}',
    ],
    [
      'text after the plural',
      '{taskCount, plural, =1 {# task} other {# tasks}} completed',
      '{taskCount, plural, one {{taskCount,number} task completed} other {{taskCount,number} tasks completed}}',
    ],
    [
      'the "=0" branch is kept beside one and other',
      '{overallTasksCount, plural, =1 {1 task with Velmora}=0 {No tasks with Velmora yet}other {# tasks with Velmora}}',
      '{overallTasksCount, plural, =0 {No tasks with Velmora yet} one {1 task with Velmora} other {{overallTasksCount,number} tasks with Velmora}}',
    ],
    [
      'a branch with a further argument',
      '{n, plural, =1 {1 {name} task}other {# {name} tasks}}',
      '{n, plural, one {1 {name} task} other {{n,number} {name} tasks}}',
    ],
    ['a message without a plural stays', "Can't find {thing}", "Can't find {thing}"],
  ])('%s', (_name, source, translated) => {
    // For "{taskCount, plural, =1 {# task} other {# tasks}} completed", "=1" becomes "one", "#"
    // becomes "{taskCount,number}", and " completed" moves to the end of both branches, so the
    // plural spans the whole message.
    expect(toTranslatedForm(source)).toBe(translated);
    // The check compares the arguments of a table with those of en-US, so the rewriting may not
    // change them. In the first row starRating stands before the plural in the source and inside
    // it afterwards, yet the names must still compare equal.
    expect(argumentNames(translated)).toEqual(argumentNames(source));
  });

  it('refuses two plurals in one message', () => {
    // Surrounding text moves into the branches, so a second plural would have to be nested in
    // those of the first. The function throws instead of choosing a nesting.
    expect(() => toTranslatedForm('{a, plural, other {#}} {b, plural, other {#}}')).toThrow(
      /more than one plural/,
    );
  });
});

describe('the undeclared entries', () => {
  it('are the 23 texts of the iOS host and the platform-pay offer', () => {
    const entries = undeclaredEntries();
    // The sum is 11 permission prompts, 7 settings labels, 1 help line and 4 offer texts. The
    // groups are spread into one object, so an id used twice would lower the count.
    expect(Object.keys(entries)).toHaveLength(23);
    expect(Object.keys(entries).filter((id) => id.startsWith('ios.info-plist.'))).toHaveLength(11);
    expect(Object.keys(entries).filter((id) => id.startsWith('NativePayModal.'))).toHaveLength(4);
  });

  it('write the help line with "!n" in its id and backslash and n in its text', () => {
    const [id, text] = helpLine(
      helpLineSettingsFrom({
        VL_SUPPORT_WEB_PAGE: 'help.example',
        VL_SUPPORT_EMAIL: 'a@b.example',
      }),
    );
    // The settings are part of the id, not just of the text. A deployment that changes its support
    // address therefore gets a new id, and the writer drops the old one from the stored tables.
    expect(id).toBe(
      'ios.settings-bundle.If you need help, please contact us at !n help.example !n or a@b.example',
    );
    expect(text).toBe('If you need help, please contact us at \\n help.example \\n or a@b.example');
    expect(text).toContain('\\n');
    // In these literals '\\n' is two characters, a backslash and an n, while '\n' is one line
    // break. The settings page needs the two characters, so a real line break must not slip in.
    expect(text).not.toContain('\n');
  });

  it('fall back to the default help-line settings when they are empty', () => {
    expect(helpLineSettingsFrom({ VL_SUPPORT_EMAIL: '' }).supportEmail).toBe('support@virazo.com');
  });
});

describe('the descriptors', () => {
  it('are read from defineMessages only, not from sample descriptors', () => {
    const source = `
      const a = defineMessages({ x: { id: 'a.x', defaultMessage: 'X' } });
      const b = testDefineMessages({ y: { id: 'linkText', defaultMessage: 'Y' } });
      const c = { id: '1', defaultMessage: 'plain' };`;
    // The two rejected samples have the same shape as a real descriptor. Only the name of the
    // called function sets them apart, and a loose match on "defineMessages" in any case would let
    // "linkText" through.
    expect(descriptorsInSource(source, 'f.ts').map((d) => d.id)).toEqual(['a.x']);
  });

  it('refuse an id whose text is no literal', () => {
    // The shorthand "id" refers to a variable whose value is unknown when the source is merely
    // read. Throwing keeps such a message from silently missing in the tables.
    expect(() =>
      descriptorsInSource('defineMessages({ x: { id, defaultMessage: "X" } })', 'f.ts'),
    ).toThrow(/literal/);
  });

  it('report one id declared with two texts', () => {
    const found = [
      { id: 'a', defaultMessage: 'One', file: 'x.ts' },
      { id: 'a', defaultMessage: 'One', file: 'y.ts' },
      { id: 'a', defaultMessage: 'Two', file: 'z.ts' },
    ];
    // The repeat in y.ts has the same text and is no conflict. The report pairs the differing file
    // with the first one seen, x.ts, and the writer's main stops on any such report before it
    // writes.
    expect(defaultsById(found).conflicts).toEqual([
      'a: x.ts and z.ts give different English texts',
    ]);
  });
});

describe('the writer', () => {
  // The ids are given out of key order on purpose, and each takes a different way into en-GB: a
  // plural to rewrite, a text already stored there, and one with a regional wording.
  const defaults = new Map([
    ['b.plural', '{n, plural, =1 {# task} other {# tasks}} done'],
    ['A.first', 'First'],
    ['creditcard.input.postalCode.placeholder', 'Zipcode'],
  ]);
  const undeclared = { 'ios.settings-bundle.Name': 'Name' };
  const stored = new Map<string, Record<string, string>>([
    ['en', { stale: 'Gone' }],
    ['en-GB', { 'A.first': 'Premier', stale: 'Gone' }],
    [
      'fr',
      {
        'b.plural': '{n, plural, one {{n,number} tâche faite} other {{n,number} tâches faites}}',
        stale: 'x',
      },
    ],
  ]);
  // Computed once while the tests are being collected and shared by those below, which only read
  // it. An error thrown here fails the whole file rather than a single test.
  const once = writtenTables({ defaults, undeclared, stored });
  const table = (name: string) => JSON.parse(once.texts.get(name) ?? '{}') as StoredTable;

  it('writes en-US from the descriptors and the undeclared entries, header first, in key order', () => {
    // The stored en table holds just "stale", and it is gone here: the writer skips that table
    // when merging and builds en-US from the descriptors and undeclared entries alone.
    expect(Object.keys(table('en'))).toEqual([
      HEADER_KEY,
      'A.first',
      'b.plural',
      'creditcard.input.postalCode.placeholder',
      'ios.settings-bundle.Name',
    ]);
    expect(table('en')[HEADER_KEY]).toEqual(HEADER);
  });

  it('removes ids en-US no longer has and fills an English regional table from en-US', () => {
    // "Premier" stays although en-US says "First", because a stored text is kept as long as its id
    // exists. "Postcode" comes from the English variants, which apply while the en-US text is
    // still the one they were made for, here "Zipcode"; the other added texts pass through
    // toTranslatedForm.
    expect(messagesOf(table('en-GB'))).toEqual({
      'A.first': 'Premier',
      'b.plural': '{n, plural, one {{n,number} task done} other {{n,number} tasks done}}',
      'creditcard.input.postalCode.placeholder': 'Postcode',
      'ios.settings-bundle.Name': 'Name',
    });
    // French gets removals but no additions: the three ids it lacks wait for a translator instead
    // of being filled with English.
    expect(Object.keys(messagesOf(table('fr')))).toEqual(['b.plural']);
    expect(once.notes.join('\n')).toMatch(/en-GB: removed 1 \(stale\)/);
  });

  it('changes nothing when run again on what it wrote', () => {
    // The written texts go back in as the stored tables. messagesOf has to strip the header first,
    // or the writer would treat it as an id unknown to en-US and note its removal.
    const again = writtenTables({
      defaults,
      undeclared,
      stored: new Map([...once.texts].map(([name, text]) => [name, messagesOf(JSON.parse(text))])),
    });
    expect(again.texts).toEqual(once.texts);
    expect(again.notes).toEqual([]);
  });

  it('refuses an id that is both declared and undeclared', () => {
    // Without the error the descriptor's text would silently replace the undeclared one. The clash
    // is found before the stored tables are visited, so an empty map is enough.
    expect(() =>
      writtenTables({ defaults, undeclared: { 'A.first': 'Again' }, stored: new Map() }),
    ).toThrow(/declared by a descriptor and undeclared/);
  });
});

describe('the check', () => {
  // Serves both as the en table and as the texts the code declares. It keeps "=1" and "#", which
  // the check accepts in en-US and refuses elsewhere.
  const english = {
    'a.count': '{count, plural, =1 {# task} other {# tasks}} completed',
    'a.name': 'Hello {name}',
    'a.quote': "Can't find it",
    'date.today': '[Today] MMM D',
  };
  const french = {
    'a.count':
      '{count, plural, one {{count,number} tâche faite} other {{count,number} tâches faites}}',
    'a.name': 'Bonjour {name}',
    'a.quote': 'Introuvable',
    'date.today': '[Aujourd’hui] D MMM',
  };
  // The header goes in first and the messages keep the order they are given in, so a row can hand
  // over unsorted ids and have them arrive unsorted.
  const stored = (tables: Record<string, Record<string, unknown>>): Map<string, StoredTable> =>
    new Map(
      Object.entries(tables).map(([name, messages]) => [
        name,
        { [HEADER_KEY]: { ...HEADER }, ...messages } as StoredTable,
      ]),
    );
  const faults = (
    tables: Record<string, Record<string, unknown>>,
    expected: Record<string, string> = english,
    incomplete: ReadonlySet<string> = new Set(),
  ) => checkTables(stored(tables), expected, incomplete);

  it('passes sound tables', () => {
    expect(faults({ en: english, fr: french })).toEqual([]);
  });

  it('accepts the written text of a table', () => {
    const text = serializeTable(french);
    // Ties the two tools together: what the writer serializes must satisfy the check, header and
    // key order included.
    expect(
      checkTables(
        new Map([
          ['en', JSON.parse(serializeTable(english))],
          ['fr', JSON.parse(text)],
        ]),
        english,
      ),
    ).toEqual([]);
  });

  it.each<[string, Record<string, Record<string, unknown>>, RegExp]>([
    [
      'unsorted ids',
      {
        en: english,
        fr: {
          'a.name': 'Bonjour {name}',
          'a.count': french['a.count'],
          'a.quote': 'x',
          'date.today': 'D',
        },
      },
      /fr: "a.count" stands after "a.name"/,
    ],
    [
      'bad ICU',
      { en: english, fr: { ...french, 'a.name': 'Bonjour {name' } },
      /fr: "a.name" is no ICU message/,
    ],
    [
      'a select argument',
      { en: { ...english, 'a.name': '{name, select, a {A} other {B}}' } },
      /en: "a.name" holds a select argument/,
    ],
    [
      '"=1" outside en-US',
      {
        en: english,
        fr: {
          ...french,
          'a.count':
            '{count, plural, =1 {{count,number} tâche faite} one {x} other {{count,number} tâches faites}}',
        },
      },
      /fr: "a.count" has the plural selectors =1/,
    ],
    [
      '"#" outside en-US',
      {
        en: english,
        fr: {
          ...french,
          'a.count': '{count, plural, one {# tâche faite} other {# tâches faites}}',
        },
      },
      /fr: "a.count" holds a pound argument/,
    ],
    [
      'a plural that is not the whole message',
      {
        en: english,
        fr: {
          ...french,
          'a.count':
            '{count, plural, one {{count,number} tâche} other {{count,number} tâches}} faites',
        },
      },
      /not the whole message/,
    ],
    [
      'a renamed argument',
      { en: english, fr: { ...french, 'a.name': 'Bonjour {nom}' } },
      /fr: "a.name" has the arguments \[nom\], en-US \[name\]/,
    ],
    ['an empty value', { en: english, fr: { ...french, 'a.quote': '' } }, /fr: "a.quote" is empty/],
    [
      'a quoting apostrophe',
      { en: english, fr: { ...french, 'a.name': "Bonjour '{name}'" } },
      /quotes with an apostrophe/,
    ],
    [
      'a missing id',
      {
        en: english,
        fr: { 'a.count': french['a.count'], 'a.name': 'Bonjour {name}', 'date.today': 'D' },
      },
      /fr: lacks 1 ids: a.quote/,
    ],
    [
      'an extra id',
      { en: english, fr: { ...french, 'a.zzz': 'En trop' } },
      /fr: holds ids en-US lacks: a.zzz/,
    ],
    [
      'a date pattern with words outside brackets',
      { en: english, fr: { ...french, 'date.today': 'Aujourd’hui D MMM' } },
      /fr: "date.today" is no date pattern/,
    ],
    [
      'a value that is no text',
      { en: english, fr: { ...french, 'a.name': 7 } },
      /fr: "a.name" holds no text/,
    ],
  ])('fails on %s', (_name, tables, fault) => {
    // One change can bring several faults. The select row, for instance, also makes en differ from
    // the declared texts, so the pattern is sought in the joined list instead of comparing the
    // list exactly.
    expect(faults(tables).join('\n')).toMatch(fault);
  });

  it('fails on a table without its header', () => {
    const tables = stored({ en: english, fr: french });
    // The helper puts a header into each table it builds, so the one without has to be set
    // afterwards.
    tables.set('fr', { ...french });
    expect(checkTables(tables, english, new Set()).join('\n')).toMatch(
      /fr: does not open with the header/,
    );
  });

  it('fails on a header that is not first', () => {
    const tables = stored({ en: english });
    tables.set('fr', {
      'a.count': french['a.count'],
      [HEADER_KEY]: { ...HEADER },
      'a.name': 'Bonjour {name}',
    });
    // French is named incomplete because it lacks "a.quote" and "date.today", which leaves the
    // place of the header as the matter under test.
    expect(checkTables(tables, english, new Set(['fr'])).join('\n')).toMatch(/fr: does not open/);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['a descriptor text that en-US lacks', { ...english, 'a.new': 'New' }, /en: lacks "a.new"/],
    [
      'a changed default',
      { ...english, 'a.name': 'Hi {name}' },
      /en: "a.name" is "Hello \{name\}", the code says "Hi \{name\}"/,
    ],
    [
      'an id the code no longer declares',
      { 'a.name': 'Hello {name}', 'a.quote': "Can't find it", 'date.today': '[Today] MMM D' },
      /en: holds "a.count", which the code no longer declares/,
    ],
  ])('fails on %s', (_name, expected, fault) => {
    // Here the en table stays the same and the declared texts vary, the reverse of the rows above.
    expect(faults({ en: english }, expected).join('\n')).toMatch(fault);
  });

  it('lets a table named incomplete lack ids, never hold extra ones', () => {
    const partial = { 'a.name': 'Bonjour {name}', 'a.zzz': 'x' };
    // The exact list shows both halves of the rule: the three missing ids go unreported, while the
    // extra one is still a fault.
    expect(faults({ en: english, fr: partial }, english, new Set(['fr']))).toEqual([
      'fr: holds ids en-US lacks: a.zzz',
    ]);
  });

  it.each<[string, boolean]>([
    ['[Today] D MMM', true],
    ['dddd - LL', true],
    ['[at] h:mma', true],
    ['ddd. MMM DD, YYYY', true],
    ['HH:mm z', true],
    ['[Aujourd’hui]', true],
    ['Today MMM', false],
    ['[Today MMM', false],
    ['ddd à HH:mm', false],
  ])('reads %p as a date pattern: %p', (pattern, expected) => {
    // Words count as literal text only inside closed brackets, so "[Today] D MMM" passes while
    // "Today MMM", the unclosed "[Today MMM" and the bare "à" do not.
    expect(isDatePattern(pattern)).toBe(expected);
  });
});

describe('reading a stored table', () => {
  // Filled by beforeAll, which runs after the rows below are built. The rows can therefore hold
  // only table names, and the directory is read inside the test body.
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tables-'));
    // A leftover merge marker makes JSON.parse throw. Its message alone would not say which table
    // is broken, so readStoredTable puts the file path in front.
    writeFileSync(path.join(dir, 'broken.json'), '{\n<<<<<<< HEAD\n  "a": "1"\n}\n');
    // This is valid JSON, and typeof calls an array an object too, so only the separate array test
    // in readStoredTable turns it away.
    writeFileSync(path.join(dir, 'list.json'), '["a"]');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['broken', /broken\.json: /],
    ['list', /list\.json: a table is one JSON object/],
  ])('names the file of a table that cannot be read (%s)', (name, message) => {
    expect(() => readStoredTable(name, dir)).toThrow(message);
  });
});
