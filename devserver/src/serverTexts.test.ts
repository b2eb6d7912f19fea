/*
 * Holds the translation tables to the list that seededTexts builds, then follows a translation
 * from the request's header to the answer of a route. The first groups call textLanguage,
 * translateText and translatePayload directly, with no server involved. The last group sends
 * requests to one shared test server and compares what comes back with the English answers or with
 * the tables. Its store is shared as well, and the review test writes to it, so a review saved for
 * one language is still there for the next.
 */
import { SEEDED_REVIEW_MESSAGES, seededTexts } from './seededTexts';
import { saveClientReview } from './store';
import {
  PART,
  TRANSLATION_TABLES,
  type TranslatedLanguage,
  textLanguage,
  translatePayload,
  translateText,
} from './serverTexts';
import { testServer } from './testServer';

const LANGUAGES = Object.keys(TRANSLATION_TABLES) as TranslatedLanguage[];
/**
 * Sorted, because a translation may put its parts in another order than the English text. The name
 * of a part is the first group of PART.
 */
const partsOf = (text: string) => [...text.matchAll(PART)].map((match) => match[1]).sort();
/**
 * Takes a tag only up to its name, so '<b>Ann</b>' gives '</b' and '<b'. A text without tags makes
 * match return null, hence the empty list.
 */
const tagsOf = (text: string) => (text.match(/<\/?[a-z]+/gi) ?? []).sort();

describe('the language of a request', () => {
  // The cases cover weights as well as names: 'es' at 0.7 beats 'it' at 0.5 once the unsupported
  // 'ja' is passed over, and a weight of 0 rules 'it' out. In the malformed header 'fr' loses its
  // place through an unreadable weight, while 'de-' still counts as 'de'.
  test.each([
    ['fr-FR', 'fr'],
    ['fr-CA,fr;q=0.9', 'fr'],
    ['pt-BR', 'pt'],
    ['ca-ES', 'ca'],
    ['de-DE, de;q=0.9, en;q=0.8', 'de'],
    ['ja, it;q=0.5, es;q=0.7', 'es'],
    ['en-GB, fr;q=0.9', 'en'],
    ['it;q=0, fr;q=0.2', 'fr'],
    ['ja', 'en'],
    ['*', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['fr;q=abc, ;;, -, de-', 'de'],
    ['\u0000\uffff', 'en'],
  ])('%p gives %p', (header, language) => {
    expect(textLanguage(header)).toBe(language);
  });
});

describe('the tables', () => {
  // Built once while the tests are being collected and only read by them.
  const seeded = seededTexts();

  test.each(LANGUAGES)('%s translates every seeded text and nothing else', (language) => {
    const table = TRANSLATION_TABLES[language];
    // Finds rows left behind after a text was reworded or removed; the next check finds the
    // opposite, a text with no row or a blank one.
    expect(Object.keys(table).filter((key) => !seeded.includes(key))).toEqual([]);
    expect(seeded.filter((key) => !table[key]?.trim())).toEqual([]);
  });

  test.each(LANGUAGES)('%s keeps the parts and tags of every text', (language) => {
    // Parts are compared as sets, since a translation may name the same part more or fewer times
    // than the English. Tags are compared with their number, so a lost closing tag shows. The
    // failing pairs themselves are collected, which puts them in the test's message.
    const wrong = Object.entries(TRANSLATION_TABLES[language]).filter(
      ([key, value]) =>
        JSON.stringify([...new Set(partsOf(key))]) !==
          JSON.stringify([...new Set(partsOf(value))]) ||
        JSON.stringify(tagsOf(key)) !== JSON.stringify(tagsOf(value)),
    );
    expect(wrong).toEqual([]);
  });

  // The English texts are the American English of the app's own source table, which shows them
  // beside its texts ("Favorite Virazos" over "No favorite Virazos yet").
  test('spell the English texts the American way', () => {
    // Whole words in any case; 'authoris' takes any ending, so 'authorised' and 'authorisation'
    // are both caught.
    const british = /\b(?:favourites?|cancelled|personalised|colour|authoris\w*)\b/i;
    expect(seeded.filter((text) => british.test(text))).toEqual([]);
  });
});

describe('a text in the language', () => {
  // A string is the exact result expected. A regular expression checks only what matters in the
  // case, and its \s also accepts the no-break space that French puts before a question mark.
  test.each([
    ['a seeded text', 'How many shelves?', 'fr', /^Combien d.étagères\s\?$/],
    ['a text no table knows', 'Assemble a bookcase.', 'fr', 'Assemble a bookcase.'],
    ['English', 'How many shelves?', 'en', 'How many shelves?'],
    ['a pattern with a name', 'Add a tip for Daniel', 'de', /Daniel/],
    ['a pattern with a year', 'Virazo since 2017', 'fr', 'Virazo depuis 2017'],
    ['a short date', 'Done on Sep 12', 'fr', 'Réalisée le 12 sept.'],
    ['a date with its year', 'Done on Dec 30, 2026', 'de', 'Erledigt am 30. Dez. 2026'],
    ['a decimal number', '2.5 hours at 55 $US/hr', 'fr', /^2,5 .*55 \$US/],
    ['a part that is a text itself', 'Vehicle: Car', 'fr', 'Véhicule : Voiture'],
    ['the app’s own part', "How was %{virazo_name}'s communication?", 'it', /%\{virazo_name\}/],
  ] as const)('%s', (_case, text, language, expected) => {
    const translated = translateText(text, language);
    if (typeof expected === 'string') expect(translated).toBe(expected);
    else expect(translated).toMatch(expected);
    // Needed for the looser patterns: /Daniel/ would also match the untranslated 'Add a tip for
    // Daniel'.
    if (language !== 'en' && text !== 'Assemble a bookcase.') expect(translated).not.toBe(text);
  });

  test('a name part takes only a name, so other texts ending alike stay as they are', () => {
    expect(translateText('Daniel confirmed', 'fr')).not.toBe('Daniel confirmed');
    expect(translateText('the payment was confirmed', 'fr')).toBe('the payment was confirmed');
  });

  test('ids, option values, people’s words and the given record are kept', () => {
    // The same word stands in nearly every field, and it does have a translation, as the title
    // shows. Whatever stays 'Cleaning' was therefore kept because of its field and not for want of
    // a table row.
    const record = {
      id: 'Cleaning',
      slug: 'Cleaning',
      category_id: 'Cleaning',
      title: 'Cleaning',
      title_en_us: 'Cleaning',
      options: [['small', 'Small - Est. 1 hr']],
      scoping_answers: [{ answer: 'Drywall' }],
      public_review_text: 'Cleaning',
    };
    // A deep copy, so that a change inside the nested options or answers would show too.
    const before = structuredClone(record);
    const translated = translatePayload(record, 'fr');
    expect(record).toEqual(before);
    expect(translated).toMatchObject({
      id: 'Cleaning',
      slug: 'Cleaning',
      category_id: 'Cleaning',
      title_en_us: 'Cleaning',
      scoping_answers: [{ answer: 'Drywall' }],
      public_review_text: 'Cleaning',
    });
    expect(translated.title).not.toBe('Cleaning');
    // An option is a pair: the value sent back to the server stays, the label beside it is
    // translated.
    expect(translated.options[0]![0]).toBe('small');
    expect(translated.options[0]![1]).not.toBe('Small - Est. 1 hr');
  });
});

describe('a booked answer of chosen options', () => {
  // No table knows 'as stored', so the answer shows whether it was kept or written again from the
  // options.
  const answer = (answer_options: unknown) => ({
    scoping_answers: [
      { question_summary: 'What are the walls made of?', answer: 'as stored', answer_options },
    ],
  });

  // In the first case 'Drywall' appears twice: as a label it becomes 'Plaque de plâtre', as typed
  // text after 'Autre chose' it stays English. An option without its typed field counts as broken.
  test.each([
    [
      'is written again from its translated options, the typed text as typed',
      [
        { label: 'Drywall', typed: '' },
        { label: 'Something else', typed: 'Drywall' },
      ],
      'Plaque de plâtre, Autre chose: Drywall',
    ],
    ['keeps its stored answer without options', [], 'as stored'],
    ['keeps its stored answer when an option is broken', [{ label: 'Drywall' }], 'as stored'],
    ['keeps its stored answer when the options are not a list', 'Drywall', 'as stored'],
  ])('%s', (_name, options, shown) => {
    const [translated] = translatePayload(answer(options), 'fr').scoping_answers;
    // The question is translated in all the cases, also where the answer falls back to the stored
    // one.
    expect(translated?.question_summary).toBe('En quoi sont les murs\u00a0?');
    expect(translated?.answer).toBe(shown);
  });
});

describe('the routes in the request’s language', () => {
  const { app, signIn, store } = testServer();
  afterAll(() => app.close());

  // Without a language the header is left out altogether, which is a case of its own. The status
  // is checked here so that a failing route is not mistaken for a missing translation.
  const get = async (url: string, language?: string) => {
    const response = await app.inject({
      url,
      headers: { ...signIn(), ...(language ? { 'accept-language': language } : {}) },
    });
    expect(response.statusCode).toBe(200);
    return response;
  };
  const json = async (url: string, language?: string) => (await get(url, language)).json();

  const DRAFT = '/api/v3/mobile-client/on_demand/task_templates/401/job_draft';
  const PROFILE = '/api/v3.1/mobile-client/profile/5001?fixed_rate=';
  const PROMOS = '/api/v3/mass_promos/all_promos';

  /** The texts a client reads first, each route's as one list. */
  const texts = async (language?: string) => {
    const bootstrap = await json('/api/v3.1/mobile-client/bootstrap', language);
    const draft = await json(DRAFT, language);
    const question = draft.scoping_questions.find(
      (entry: { title?: string }) => typeof entry.title === 'string',
    );
    const profile = await json(PROFILE, language);
    const promos = await json(PROMOS, language);
    const page = (await get('/pages/help', language)).body;
    // The keys matter as well as the values: the French check expects each one of them to differ
    // from English, so a field added here must have a text that changes.
    return {
      support: bootstrap.support_urls.map((entry: { title: string }) => entry.title),
      question: question.title,
      options: question.scoping_question_extra?.options ?? question.options,
      fee: draft.trust_and_safety_fee_display,
      template: draft.title,
      promotion: promos.items[0].mobile_home_banner_text,
      bio: profile.description,
      page: /<h1>(.*)<\/h1>/.exec(page)?.[1],
      lang: /<html lang="([^"]+)"/.exec(page)?.[1],
    };
  };

  test('French, Portuguese, and English for another language or none', async () => {
    const english = await texts();
    expect(english).toMatchObject({
      question: 'How many shelves?',
      promotion: '15% off, for 30 minutes only',
      page: 'Help Center',
      lang: 'en',
    });
    expect(await texts('ja')).toEqual(english);
    expect(await texts('en-US,en;q=0.9')).toEqual(english);

    const french = await texts('fr-FR');
    expect(french.question).toMatch(/étagères/);
    expect(french.promotion).toBe(TRANSLATION_TABLES.fr['15% off, for 30 minutes only']);
    expect(french.fee).toMatch(/^15,00\s\$US .*assistance/);
    expect(french.lang).toBe('fr');
    // Compared as JSON because some fields are lists. A field that stayed English would be absent
    // from this list and fail the comparison of keys below.
    const changed = Object.entries(french).filter(
      ([field, value]) => JSON.stringify(value) !== JSON.stringify(english[field as 'bio']),
    );
    expect(changed.map(([field]) => field).sort()).toEqual(Object.keys(english).sort());

    const portuguese = await texts('pt-BR');
    expect(portuguese.question).toBe(TRANSLATION_TABLES.pt['How many shelves?']);
    expect(portuguese.bio).toBe(TRANSLATION_TABLES.pt[english.bio]);
    expect(portuguese.lang).toBe('pt');
  });

  test.each(LANGUAGES)(
    '%s: the metro and the seeded reviews, a client’s own review as written',
    async (language) => {
      const table = TRANSLATION_TABLES[language];
      const bootstrap = await json('/api/v3.1/mobile-client/bootstrap', language);
      expect(bootstrap.metro.name).toBe(table['San Francisco Bay Area']);
      expect(bootstrap.metros.map((metro: { name: string }) => metro.name)).toEqual(
        ['San Francisco Bay Area', 'London', 'Paris'].map((name) => table[name]),
      );

      const own = 'Fantastic work, quick and careful.';
      // Runs once per language against the same store with the same job id. The later expectation
      // of exactly one review by this poster relies on a repeated save not adding a second.
      saveClientReview(store, {
        jobId: 990001,
        virazoId: 5001,
        categoryId: 1,
        rating: 5,
        message: own,
        posterName: 'Dana R.',
        createdAt: '2026-12-29T10:00:00Z',
      });
      const page = await json('/api/v3/pellans/5001/reviews?per_page=50', language);
      const texts = page.items.map((item: { message: string; review_text: string }) => {
        expect(item.review_text).toBe(item.message);
        return item.message;
      });
      const fromClient = page.items.filter(
        (item: { poster: { display_name: string } }) => item.poster.display_name === 'Dana R.',
      );
      expect(fromClient.map((item: { message: string }) => item.message)).toEqual([own]);
      // Leaves out the client's review by object identity; texts and page.items share their
      // indexes.
      const seeded = texts.filter(
        (_: string, index: number) => page.items[index] !== fromClient[0],
      );
      // Keeps the last check from passing on an empty list.
      expect(seeded.length).toBeGreaterThan(5);
      const english = new Set(Object.keys(table).filter((key) => SEEDED_REVIEW_MESSAGES.has(key)));
      expect(seeded.filter((text: string) => english.has(text))).toEqual([]);
    },
  );

  test('the hire flow’s option values stay what the server takes back', async () => {
    const english = await json(DRAFT);
    const french = await json(DRAFT, 'fr-FR');
    // The first element of each option is its value; fields without options add nothing.
    const values = (draft: { fields: { options?: unknown[][] }[] }) =>
      draft.fields.flatMap((field) => (field.options ?? []).map((option) => option[0]));
    expect(values(french)).toEqual(values(english));
    expect(french.scoping_questions.map((q: { id: string }) => q.id)).toEqual(
      english.scoping_questions.map((q: { id: string }) => q.id),
    );
  });
});
