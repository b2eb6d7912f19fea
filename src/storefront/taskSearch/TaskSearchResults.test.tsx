/*
 * Renders the result lists with fixed entries and checks which lists and headings appear for each
 * combination of query, results and running search. Cells are counted through test ids built from
 * their list and task name, so the id format is part of what these cases rely on. Further cases
 * cover the grid's width, the photo fallback, the data handed over by a press, and where long
 * names may break. renderResults supplies the popular entries and a press action to every case
 * unless the case overrides them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { renderStorefront } from '../testing/renderStorefront';
import { taskSearchResultsMessages } from './messages';
import type { TaskSearchEntry } from './TaskSearchEntry';
import { TaskSearchResults, type TaskSearchResultsProps } from './TaskSearchResults';

/**
 * The id and photo name come from the length of the task name: 'With Photo' has 10 characters,
 * giving id '10' and 10.jpg. Names of equal length share an id, as 'Home Cleaning' and 'Mount
 * Shelves' do with 13, so a case that tells entries apart by id sets its own.
 */
const entry = (taskName: string, extra: Partial<TaskSearchEntry> = {}): TaskSearchEntry => ({
  templateId: taskName.length.toString(),
  taskName,
  photoUrl: `https://img.test/${taskName.length}.jpg`,
  ...extra,
});

const popular = [entry('Furniture Assembly'), entry('Help Moving'), entry('Home Cleaning')];
const found = [
  entry('Mount TV', { isSearchResult: true }),
  entry('Mount Art', { isSearchResult: true }),
  entry('Mount Shelves', { isSearchResult: true }),
];

/**
 * The props are spread last, so an explicit undefined, as in the case without popular entries,
 * removes the default list.
 */
const renderResults = (props: Partial<TaskSearchResultsProps>, locale?: string) => {
  const onPress = jest.fn();
  const view = renderStorefront(
    <AnalyticsProvider screen="TaskSearch">
      <TaskSearchResults
        noResultMessage={taskSearchResultsMessages.noResults}
        defaultTaskTemplates={popular}
        selectSearchResultProps={{
          analyticsName: 'Result',
          analyticsActionKey: 'Selected',
          // Echoes the source from the context, so the tracked event shows which list the pressed
          // cell belonged to.
          getAnalyticsProperties: (context) => ({ source: context?.source }),
          onPress,
        }}
        {...props}
      />
    </AnalyticsProvider>,
    locale === undefined ? undefined : { locale },
  );
  return { ...view, onPress };
};

/**
 * Excluding dots skips each cell's '.frame' and '.photo' nodes, so a cell counts once. When
 * nothing matches, the result is an empty array and the length check reads 0.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^TaskSearchResults-${prefix}-[^.]*$`))
    .map((node) => node.props.testID as string);

const texts = ['Additional tasks', 'Try one of these most-searched-for tasks'];

describe('the task search lists', () => {
  // The rows follow three separate conditions: an empty query shows the grid, a running search
  // shows the skeleton, and a non-empty query with no search running shows the rows and headings.
  // The first two can hold together, which gives grid and skeleton at once.
  it.each([
    {
      name: 'empty query: the popular grid, no heading',
      props: { currentSearch: '' },
      grid: 3,
      results: 0,
      additional: 0,
      skeleton: false,
      headings: [],
    },
    {
      name: 'three search entries: rows, "Additional tasks", the popular rows',
      props: { currentSearch: 'mount', taskSearchResults: found },
      grid: 0,
      results: 3,
      additional: 3,
      skeleton: false,
      headings: ['Additional tasks'],
    },
    {
      name: 'no search entries: the no-results heading and the suggestion',
      props: { currentSearch: 'zzz', taskSearchResults: [] },
      grid: 0,
      results: 0,
      additional: 3,
      skeleton: false,
      headings: ['No results found for “zzz”', 'Try one of these most-searched-for tasks'],
    },
    {
      name: 'a search in flight: only the skeleton',
      props: { currentSearch: 'mount', taskSearchResults: found, isSmartSearching: true },
      grid: 0,
      results: 0,
      additional: 0,
      skeleton: true,
      headings: [],
    },
    {
      name: 'an empty query while a search is in flight: grid and skeleton',
      props: { currentSearch: '', isSmartSearching: true },
      grid: 3,
      results: 0,
      additional: 0,
      skeleton: true,
      headings: [],
    },
    {
      name: 'popular entries absent: the headings still show',
      props: { currentSearch: 'zzz', taskSearchResults: [], defaultTaskTemplates: undefined },
      grid: 0,
      results: 0,
      additional: 0,
      skeleton: false,
      headings: ['No results found for “zzz”', 'Try one of these most-searched-for tasks'],
    },
  ])('$name', ({ props, grid, results, additional, skeleton, headings }) => {
    renderResults(props);
    expect(ids('DefaultTemplates')).toHaveLength(grid);
    expect(ids('SearchResult')).toHaveLength(results);
    expect(ids('AdditionalTask')).toHaveLength(additional);
    expect(screen.queryByTestId('TaskSearchSkeleton') !== null).toBe(skeleton);
    // Every known heading is looked up, so one that should be absent fails the case too. Both
    // sides are sorted because this compares which headings appear, not their order.
    const shown = [...texts, 'No results found for “zzz”'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown.sort()).toEqual([...headings].sort());
  });

  it('lays the grid out two per line, half the window wide each', () => {
    renderResults({ currentSearch: '' });
    // Read from the window at run time, so the expected width follows whatever size the test
    // environment reports.
    const half = Dimensions.get('window').width / 2;
    for (const name of ['FurnitureAssembly', 'HelpMoving', 'HomeCleaning']) {
      const frame = screen.getByTestId(`TaskSearchResults-DefaultTemplates-${name}.frame`);
      // An exact match: a grid frame carries its width and nothing of the full-width style.
      expect(frame.props.style).toEqual({ width: half });
    }
    // The container's id uses the raw source value, 'default_templates', while the cells' ids use
    // the form 'DefaultTemplates'.
    expect(screen.getByTestId('TaskSearchResultsColumn-default_templates').props.style).toEqual(
      expect.objectContaining({ flexDirection: 'row', flexWrap: 'wrap' }),
    );
  });

  it('shows the default task image for an empty photo address', () => {
    renderResults({
      currentSearch: 'x',
      taskSearchResults: [entry('No Photo', { photoUrl: '' }), entry('With Photo')],
    });
    const without = screen.getByTestId('TaskSearchResults-SearchResult-NoPhoto.photo');
    const withPhoto = screen.getByTestId('TaskSearchResults-SearchResult-WithPhoto.photo');
    // The fallback's form is left open; it just must not be a source with a uri.
    expect(without.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    expect(withPhoto.props.source).toEqual({ uri: 'https://img.test/10.jpg' });
  });

  it('gives two entries of one name one test id, and hands each its own entry and list', () => {
    // The ids differ while the names match, so the press below can show that the second cell
    // passes on the second entry and not the first.
    const twins = [entry('Mount TV', { templateId: '1' }), entry('Mount TV', { templateId: '2' })];
    const { onPress, trackEvent } = renderResults({
      currentSearch: 'mount',
      taskSearchResults: twins,
    });
    const cells = screen.getAllByTestId('TaskSearchResults-SearchResult-MountTV');
    expect(cells).toHaveLength(2);
    fireEvent.press(cells[1]!);
    expect(onPress).toHaveBeenCalledWith({ result: twins[1], source: 'search_result' });
    // The key joins the screen, the action's analyticsName and its analyticsActionKey, which
    // stands where 'Tapped' appears for buttons without one.
    expect(trackEvent).toHaveBeenCalledWith('TaskSearch-Result-Selected', {
      source: 'search_result',
    });
    // The popular entries are listed below the results under their own source, so the same action
    // reports 'additional_task' here.
    fireEvent.press(screen.getByTestId('TaskSearchResults-AdditionalTask-HelpMoving'));
    expect(onPress).toHaveBeenLastCalledWith({ result: popular[1], source: 'additional_task' });
  });

  it('names each cell by its task and keeps names to four lines', () => {
    renderResults({ currentSearch: '' });
    const cell = screen.getByRole('button', { name: 'Home Cleaning' });
    // Four lines is the limit for the visible text; the accessible name used to find the cell is
    // not cut.
    expect(within(cell).getByText('Home Cleaning').props.numberOfLines).toBe(4);
  });

  // Half a phone's width is narrower than a German compound: it breaks at a syllable, with a
  // hyphen, never inside one; the cell is still named by the plain name.
  it.each([
    // No break leaves fewer than three letters for the next line.
    ['de-DE', 'Geschirrspülerinstallation', 'Ge|schirr|spü|ler|instal|la|tion'],
    ['de-DE', 'Möbelmontage', 'Mö|bel|mon|tage'],
    [
      'de-DE',
      'Saisonaler Montage- und Installationsauftrag',
      'Sai|so|na|ler Montage- und In|stal|la|ti|ons|auf|trag',
    ],
    ['fr-FR', 'Déménagement', 'Dé|mé|na|ge|ment'],
    // A word short enough to fit its column moves to the next line whole.
    ['fr-FR', 'Ménage à domicile', 'Ménage à domicile'],
    // English words fit their column: no patterns are loaded for them.
    ['en-US', 'Furniture Assembly', 'Furniture Assembly'],
  ])('%s: the grid breaks "%s" only where a hyphen may stand', async (locale, name, shown) => {
    renderResults({ currentSearch: '', defaultTaskTemplates: [entry(name)] }, locale);
    // The accessible name is the plain task name, without soft hyphens, so this query works
    // whether or not the visible text has been broken.
    const cell = screen.getByRole('button', { name });
    // The bars stand for soft hyphens (U+00AD), which are invisible unless a line breaks at one
    // and would be unreadable in the table.
    const text = shown.replace(/\|/g, '\u00ad');
    // findByText retries, so the broken text may arrive in a render after the first.
    expect(await within(cell).findByText(text)).toBeTruthy();
  });

  it('keeps the full-width search results unbroken', async () => {
    renderResults(
      { currentSearch: 'ge', taskSearchResults: [entry('Geschirrspülerinstallation')] },
      'de-DE',
    );
    const cell = screen.getByRole('button', { name: 'Geschirrspülerinstallation' });
    // The text must match in full, so a soft hyphen anywhere in the name would fail this.
    expect(within(cell).getByText('Geschirrspülerinstallation')).toBeTruthy();
  });
});
