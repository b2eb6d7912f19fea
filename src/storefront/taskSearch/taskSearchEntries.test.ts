/*
 * Checks the plain functions of task search without a client or server: the mappings from raw
 * records to entries, the cell test ids, the smart-search input and the analytics properties.
 * Popular records and search rows go through separate mappings but end in the same entry shape,
 * with isSearchResult marking the search rows. The analytics tests start from such entries and
 * show how that mark, the source and absent values change the outcome.
 */
import { taskSearchResultProperties } from './resultAnalytics';
import {
  popularEntries,
  searchEntries,
  taskSearchCellTestID,
  TaskSearchSourceVariant as Source,
  type TaskSearchEntry,
} from './TaskSearchEntry';
import { smartSearchQuery } from './useTaskSearch';

describe('the two mappings', () => {
  // The two mappings take the template id from different fields: popularEntries reads id, while
  // searchEntries reads templateId. Numeric ids come out as text in both, and the slug is not
  // carried over.
  it('maps a popular template and a search row, leaving absent values out', () => {
    expect(
      popularEntries([
        {
          id: 102,
          categoryId: 2,
          categoryName: 'Mounting',
          title: 'Mount Art',
          narrowPhotoUrl: 'https://img/p.jpg',
          slug: 'mount-art',
        },
      ]),
    ).toEqual([
      {
        templateId: '102',
        categoryId: '2',
        taskName: 'Mount Art',
        photoUrl: 'https://img/p.jpg',
        categoryName: 'Mounting',
      },
    ]);
    // The row's own id, "uuid-1", does not reach the entry; 334 from templateId does, as "334".
    expect(
      searchEntries([
        {
          id: 'uuid-1',
          templateId: 334,
          title: 'TV Visit',
          categoryId: 20,
          categoryName: 'TV Mounting',
          narrowPhotoThumbUrl: '',
          webRedirectUrl: 'https://web/334',
        },
      ]),
    ).toEqual([
      {
        templateId: '334',
        categoryId: '20',
        taskName: 'TV Visit',
        webRedirectUrl: 'https://web/334',
        categoryName: 'TV Mounting',
        isSearchResult: true,
      },
    ]);
  });

  // Each row a record the lists cannot show; only the last of each list survives.
  it.each([
    ['no template id', { title: 'A' }],
    ['an empty template id', { templateId: '', id: '', title: 'A' }],
    ['no title', { templateId: 1, id: 1 }],
    ['an empty title', { templateId: 1, id: 1, title: '' }],
    ['a null record', null],
    ['a text in place of a record', 'Mount'],
  ])('drops a record with %s', (_name, record) => {
    // Carries both id and templateId so that one record suits both mappings. It comes after the
    // bad record, which shows that a bad one is skipped without ending the pass.
    const keep = { id: 9, templateId: 9, title: 'Kept' };
    expect(popularEntries([record, keep]).map((e) => e.taskName)).toEqual(['Kept']);
    expect(searchEntries([record, keep]).map((e) => e.taskName)).toEqual(['Kept']);
  });

  // Neither input may throw. The object with an items key shows that searchEntries expects the
  // array itself, not a page around it.
  it('gives nothing for a list that is not a list', () => {
    expect(popularEntries(undefined)).toEqual([]);
    expect(searchEntries({ items: [] })).toEqual([]);
  });

  // The currentData of useTaskSearch may hold either kind of list, so popular records handed to
  // searchEntries must give nothing, not cells with the wrong id.
  it('finds no search entries among popular records, which carry no template id', () => {
    expect(searchEntries([{ id: 102, title: 'Mount Art', narrowPhotoUrl: 'x' }])).toEqual([]);
  });
});

describe('the cell test ids', () => {
  // Letters and digits stay, in Japanese or Arabic script as well, while blanks, punctuation and
  // emoji go: "(2-3 hrs)!" becomes "23hrs". Names that differ only in dropped characters therefore
  // share an id.
  it.each([
    [Source.defaultTemplate, 'Mount TV', 'TaskSearchResults-DefaultTemplates-MountTV'],
    [Source.searchResult, 'Mount TV', 'TaskSearchResults-SearchResult-MountTV'],
    [Source.additionalTask, 'Mount TV', 'TaskSearchResults-AdditionalTask-MountTV'],
    [
      Source.searchResult,
      'Art, Shelves & more (2-3 hrs)!',
      'TaskSearchResults-SearchResult-ArtShelvesmore23hrs',
    ],
    [Source.searchResult, 'Möbel aufbauen', 'TaskSearchResults-SearchResult-Möbelaufbauen'],
    [Source.searchResult, '家具の組み立て', 'TaskSearchResults-SearchResult-家具の組み立て'],
    [Source.searchResult, 'TV 📺 mount', 'TaskSearchResults-SearchResult-TVmount'],
    [Source.searchResult, '٣ Rooms', 'TaskSearchResults-SearchResult-٣Rooms'],
  ])('%s "%s" is %s', (source, name, id) => {
    expect(taskSearchCellTestID(source, name)).toBe(id);
  });
});

describe('the smart-search input', () => {
  // An unknown metro leaves no metro_id behind. The search depends on this: when getMetroId fails,
  // useTaskSearch passes undefined and still sends the text.
  it.each([
    ['with a metro', 12, { text: 'mou', session_id: 'dev', metro_id: 12 }],
    ['without a metro', undefined, { text: 'mou', session_id: 'dev' }],
    ['with a null metro', null, { text: 'mou', session_id: 'dev' }],
  ])('travels in snake case %s', (_name, metroId, expected) => {
    expect(smartSearchQuery('mou', 'dev', metroId)).toEqual(expected);
  });

  // Blanks count toward SMART_SEARCH_MIN_LENGTH too, so three of them are enough to start a search
  // and are sent unchanged.
  it('keeps the text as typed, blanks included', () => {
    expect(smartSearchQuery('   ', 'dev', 1).text).toBe('   ');
  });
});

describe('the result properties', () => {
  const metro = { id: 1, name: 'San Francisco Bay Area', countryIsoCode: 'US' };
  const popular: TaskSearchEntry = {
    templateId: '102',
    categoryId: '2',
    taskName: 'Mount Art',
    categoryName: 'Mounting',
  };
  // Differs from popular only in the flag, so an added dropdown_search_selected can be traced to
  // it.
  const found: TaskSearchEntry = { ...popular, isSearchResult: true };
  // The template id appears twice, as task_template_id and choice, and categoryName feeds both
  // category_name and task_template_name. The search text and source vary by case and are added
  // there.
  const base = {
    task_template_id: '102',
    choice: '102',
    category_id: '2',
    category_name: 'Mounting',
    metro: 'San Francisco Bay Area',
    metro_id: 1,
    country_iso_code: 'US',
    task_template_name: 'Mounting',
    task_label: 'Mount Art',
    trigger_location: 'Recommendation Category Search',
  };

  // Only undefined values are filtered out, so the empty query of the last case still appears as
  // search_string. The popular entries get no dropdown_search_selected, whichever source they
  // carry.
  it.each([
    [
      'a search entry',
      { result: found, source: Source.searchResult },
      'mount',
      {
        ...base,
        search_string: 'mount',
        source: 'search_result',
        dropdown_search_selected: 'Mount Art',
      },
    ],
    [
      'a popular entry under a query',
      { result: popular, source: Source.additionalTask },
      'mo',
      { ...base, search_string: 'mo', source: 'additional_task' },
    ],
    [
      'a popular entry of the empty-query grid',
      { result: popular, source: Source.defaultTemplate },
      '',
      { ...base, search_string: '', source: 'default_templates' },
    ],
  ])('for %s', (_name, context, query, expected) => {
    expect(taskSearchResultProperties(context, query, metro)).toEqual(expected);
  });

  // Without a categoryName, category_name takes "Odd Job" from the task name, but
  // task_template_name has no such fallback and disappears. The null metro removes metro, metro_id
  // and country_iso_code together.
  it('falls back to the task name for the category and leaves out what is unknown', () => {
    const bare: TaskSearchEntry = { templateId: '7', taskName: 'Odd Job' };
    expect(
      taskSearchResultProperties({ result: bare, source: Source.searchResult }, 'odd', null),
    ).toEqual({
      task_template_id: '7',
      choice: '7',
      search_string: 'odd',
      source: 'search_result',
      category_name: 'Odd Job',
      task_label: 'Odd Job',
      trigger_location: 'Recommendation Category Search',
    });
  });
});
