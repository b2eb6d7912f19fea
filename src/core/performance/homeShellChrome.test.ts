/*
 * Pins down what the web start's shell may read back from storage: the tab bar, the server line,
 * the question screen's words and the top of Home. The parser tests feed in raw stored text and
 * expect null for whatever is malformed, while the others pass values through a remember and read
 * pair over an in-memory storage. A storage that throws on every call checks that no error reaches
 * the caller.
 */
import {
  parseShellHomeTop,
  parseShellLine,
  readShellHomeTop,
  rememberShellHomeTop,
  SHELL_HOME_TOP_KEY,
  parseShellQuestionChrome,
  parseShellTabs,
  readShellQuestionChrome,
  rememberShellQuestionChrome,
  readShellAnnouncer,
  readShellTabs,
  rememberShellAnnouncer,
  rememberShellTabs,
  SHELL_ANNOUNCER_KEY,
  SHELL_TABS_KEY,
  type ShellChromeStorage,
  type ShellHomeTop,
} from './homeShellChrome';
import { memoryStorage } from '../storage/testing/memoryStorage';

/**
 * Throws as browser storage can when access is denied or the quota is used up; writes must then
 * pass quietly and reads answer null.
 */
const refusing: ShellChromeStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

/**
 * Together with `TASKS` a list the parser accepts, with exactly one tab selected; the refused
 * lists below are built from the two.
 */
const HOME = { icon: 'home-24', label: 'Start', selected: true };
const TASKS = { icon: 'tasks-no-badge-24', label: 'Meine Tasks', selected: false };

describe('parseShellTabs', () => {
  it('reads the tabs the app kept', () => {
    expect(parseShellTabs(JSON.stringify([HOME, TASKS]))).toEqual([HOME, TASKS]);
  });

  // One bad entry voids the whole list. Seven tabs (one `HOME` and six `TASKS`) are too many, and
  // a title of 81 characters is too long. `toString` is found on every plain object through its
  // prototype, so a lookup that does not ask for own keys would take it for a drawing.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['no JSON', '[{"icon":'],
    ['no list', JSON.stringify(HOME)],
    ['an empty list', '[]'],
    ['more tabs than a bar has', JSON.stringify([HOME, ...Array(6).fill(TASKS)])],
    ['a drawing the shell lacks', JSON.stringify([HOME, { ...TASKS, icon: 'x-24' }])],
    ['an inherited name as a drawing', JSON.stringify([HOME, { ...TASKS, icon: 'toString' }])],
    ['a blank title', JSON.stringify([HOME, { ...TASKS, label: '  ' }])],
    ['a title no bar shows', JSON.stringify([HOME, { ...TASKS, label: 'x'.repeat(81) }])],
    ['a title that is no text', JSON.stringify([HOME, { ...TASKS, label: 7 }])],
    ['no selected tab', JSON.stringify([{ ...HOME, selected: false }, TASKS])],
    ['two selected tabs', JSON.stringify([HOME, { ...TASKS, selected: true }])],
    ['a selection that is no flag', JSON.stringify([HOME, { ...TASKS, selected: 'no' }])],
    ['an entry that is no tab', JSON.stringify([HOME, null])],
  ])('reads %s as no tabs', (_case, raw) => {
    expect(parseShellTabs(raw)).toBeNull();
  });
});

describe('parseShellLine', () => {
  // The stored text must be a JSON string: the bare words `API Server` do not parse, and a list
  // around a valid line is refused too. An empty line, a line break or 81 characters also give
  // null.
  it.each<[string | null, string | null]>([
    [JSON.stringify('API Server: localhost:8080 | de-DE'), 'API Server: localhost:8080 | de-DE'],
    [null, null],
    ['API Server', null],
    [JSON.stringify(''), null],
    [JSON.stringify('two\nlines'), null],
    [JSON.stringify('x'.repeat(81)), null],
    [JSON.stringify(['API Server']), null],
  ])('reads %p as %p', (raw, line) => {
    expect(parseShellLine(raw)).toBe(line);
  });
});

describe('keeping the shell chrome', () => {
  it('writes the tabs only when they changed', () => {
    const storage = memoryStorage();
    rememberShellTabs([HOME, TASKS], storage);
    rememberShellTabs([HOME, TASKS], storage);
    // A signed-in client's tabs are kept apart: the signed-out ones stay.
    rememberShellTabs([TASKS, HOME], storage, true);
    expect(readShellTabs(storage, true)).toEqual([TASKS, HOME]);
    // Three calls came before this, but the second repeated the first, so just the first and the
    // signed-in one were written.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(readShellTabs(storage)).toEqual([HOME, TASKS]);
    // A changed title alone is enough for the signed-out list to be written again.
    rememberShellTabs([{ ...HOME, label: 'Home' }, TASKS], storage);
    expect(readShellTabs(storage)?.[0].label).toBe('Home');
  });

  it('forgets the kept tabs rather than keep a list the shell could not draw', () => {
    // A valid list is kept beforehand, to show that an undrawable one removes it instead of
    // leaving outdated tabs behind.
    const storage = memoryStorage({ [SHELL_TABS_KEY]: JSON.stringify([HOME]) });
    rememberShellTabs([HOME, { ...TASKS, icon: 'calendar-16' }], storage);
    expect(storage.kept.has(SHELL_TABS_KEY)).toBe(false);
  });

  it('keeps the server line while the app shows one, and forgets it once it shows none', () => {
    const storage = memoryStorage();
    rememberShellAnnouncer('API Server: localhost:8080 | en-US', storage);
    expect(readShellAnnouncer(storage)).toBe('API Server: localhost:8080 | en-US');
    // Null removes the key itself; no empty value stays in storage.
    rememberShellAnnouncer(null, storage);
    expect(storage.kept.has(SHELL_ANNOUNCER_KEY)).toBe(false);
    expect(readShellAnnouncer(storage)).toBeNull();
  });

  it('goes on without a storage, or with one that refuses every call', () => {
    // Null is a page without any storage. Both cases read as null, just like nothing kept, so a
    // caller needs no separate path for failures.
    for (const storage of [null, refusing]) {
      expect(() => rememberShellTabs([HOME], storage)).not.toThrow();
      expect(() => rememberShellAnnouncer('API Server: x | en', storage)).not.toThrow();
      expect(readShellTabs(storage)).toBeNull();
      expect(readShellAnnouncer(storage)).toBeNull();
    }
  });
});

describe('the question screen’s words', () => {
  const WORDS = {
    title: 'Beschreibe deinen Task',
    back: 'Zurück',
    dismiss: 'Schließen',
    continue: 'Weiter',
  };

  it('keeps and reads the words as the app drew them', () => {
    const storage = memoryStorage();
    rememberShellQuestionChrome(WORDS, storage);
    expect(readShellQuestionChrome(storage)).toEqual(WORDS);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the row with a missing word holds
  // three of the four. A single bad word voids the whole set, and no partial set is returned.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['no JSON', '{'],
    ['a list', '["a"]'],
    ['a word missing', JSON.stringify({ ...WORDS, continue: undefined })],
    ['a blank word', JSON.stringify({ ...WORDS, back: ' ' })],
    ['a word of two lines', JSON.stringify({ ...WORDS, title: 'a\nb' })],
    ['a word too long', JSON.stringify({ ...WORDS, title: 'x'.repeat(81) })],
  ])('reads none with %s', (_name, raw) => {
    expect(parseShellQuestionChrome(raw)).toBeNull();
  });

  it('goes on with a storage that refuses every call', () => {
    expect(() => rememberShellQuestionChrome(WORDS, refusing)).not.toThrow();
    expect(readShellQuestionChrome(refusing)).toBeNull();
  });
});

describe('the top of Home', () => {
  // One announcement has a button and the other has none: an empty `actions` list is valid.
  const TOP: ShellHomeTop = {
    metroId: '12',
    announcements: [
      { drawing: 'basic', body: 'Bis Freitag buchen', actions: ['So funktioniert es'] },
      { drawing: 'styledWithAsset', body: 'Jeder Task ist abgesichert.', actions: [] },
    ],
    shieldLabel: 'Geschützt durch das Versprechen',
    title: 'Ich brauche Hilfe bei',
    search: 'Versuche „TV montieren“',
  };
  const kept = (value: unknown) => JSON.stringify(value);

  it('keeps and reads it for its metro, and none for another metro', () => {
    const storage = memoryStorage();
    rememberShellHomeTop(TOP, storage);
    expect(readShellHomeTop('12', storage)).toEqual(TOP);
    // The kept top belongs to metro 12, so another metro, or none known yet, gets null rather than
    // words meant for elsewhere.
    expect(readShellHomeTop('13', storage)).toBeNull();
    expect(readShellHomeTop(null, storage)).toBeNull();
  });

  it('forgets it when Home draws another top, and goes on with a refusing storage', () => {
    const storage = memoryStorage({ [SHELL_HOME_TOP_KEY]: kept(TOP) });
    rememberShellHomeTop(null, storage);
    expect(storage.kept.has(SHELL_HOME_TOP_KEY)).toBe(false);
    expect(() => rememberShellHomeTop(null, refusing)).not.toThrow();
    expect(readShellHomeTop('12', refusing)).toBeNull();
  });

  // Limits differ by field: a body is refused at 401 characters, search words at 81, and a list at
  // seven announcements. A list around a valid top is refused although arrays are objects too, and
  // `../12` shows that a metro id may not be just any text. As with the tabs, one bad announcement
  // voids the whole top.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['no JSON', '{"metroId":'],
    ['a list', kept([TOP])],
    ['a metro id that is no id', kept({ ...TOP, metroId: '../12' })],
    [
      'a drawing the shell lacks',
      kept({ ...TOP, announcements: [{ ...TOP.announcements[0], drawing: 'hero' }] }),
    ],
    [
      'an inherited name as a drawing',
      kept({ ...TOP, announcements: [{ ...TOP.announcements[0], drawing: 'toString' }] }),
    ],
    ['a blank body', kept({ ...TOP, announcements: [{ ...TOP.announcements[0], body: ' ' }] })],
    [
      'a body no announcement has',
      kept({ ...TOP, announcements: [{ ...TOP.announcements[0], body: 'x'.repeat(401) }] }),
    ],
    [
      'buttons that are no list',
      kept({ ...TOP, announcements: [{ ...TOP.announcements[0], actions: 'Go' }] }),
    ],
    [
      'a button title of two lines',
      kept({ ...TOP, announcements: [{ ...TOP.announcements[0], actions: ['a\nb'] }] }),
    ],
    ['an entry that is no announcement', kept({ ...TOP, announcements: [null] })],
    [
      'more announcements than Home has',
      kept({ ...TOP, announcements: Array(7).fill(TOP.announcements[1]) }),
    ],
    ['a headline missing', kept({ ...TOP, title: undefined })],
    ['search words too long', kept({ ...TOP, search: 'x'.repeat(81) })],
  ])('reads none with %s', (_case, raw) => {
    expect(parseShellHomeTop(raw)).toBeNull();
  });
});
