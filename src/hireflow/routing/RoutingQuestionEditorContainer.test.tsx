/*
 * Tests the routing-question screen in two layers. The pure helpers are called directly to check
 * which options are shown and what the presented event reports. The container is then opened in a
 * modal tree with analytics and navigation spied on, and a press is followed through to the
 * tracked event, the closed question and the navigation to the quick form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Analytics } from '../../analytics/Analytics';
import * as hooks from '../../core/context/hooks';
import { NavigationService } from '../../navigation/NavigationService';
import { openRoute, renderModalTree, rootRoutes } from '../../ui/testing/modalTree';
import type { RoutingQuestion } from '../routingQuestion';
import {
  RoutingQuestionEditorContainer,
  routingQuestionPresentedProperties,
  shownRoutingOptions,
} from './RoutingQuestionEditorContainer';

// The spread brings in the library's own mock; useBottomSheet comes after it so that this version
// wins.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: jest.fn() }),
}));

/**
 * The title carries markup so the tests can tell the popup's plain-text labels from the raw title.
 */
const option = (n: number) => ({
  title: `<b>Option ${n}</b>`,
  taskTemplateId: `t${n}`,
  taskTemplateName: `Template ${n}`,
  categoryId: `c${n}`,
  categoryName: `Category ${n}`,
});
/**
 * Options are numbered from 1, so question(3) holds t1, t2 and t3.
 */
const question = (count: number, hasRelatedTemplates = false): RoutingQuestion => ({
  title: 'Which one?',
  helpText: 'Pick the closest',
  legalText: 'Prices vary',
  categoryId: 'c0',
  categoryName: 'Start',
  options: Array.from({ length: count }, (_, i) => option(i + 1)),
  hasRelatedTemplates,
});

describe('the routing options', () => {
  // Three options without related templates exceed the popup's two: t1 and t2 stay and the error
  // names the count 3. With the related flag set, five pass uncut and nothing is logged.
  it.each([
    ['two options in the popup', question(2), 2, false],
    ['three options in the popup: a developer error and two kept', question(3), 2, true],
    ['five related templates are all listed', question(5, true), 5, false],
  ])('%s', (_name, q, shown, logged) => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(shownRoutingOptions(q).map((o) => o.taskTemplateId)).toEqual(
      q.options.slice(0, shown).map((o) => o.taskTemplateId),
    );
    expect(log.mock.calls).toEqual(
      logged
        ? [['Developer Error: Currently we only support routing question with 2 options. Got: 3']]
        : [],
    );
    log.mockRestore();
  });

  // With a null search the key has to be absent, not null. The lists name all three categories and
  // templates although the popup would show two of them.
  it.each([
    ['with a search', 'paint', { search_string: 'paint' }],
    ['without a search the search string is absent', null, {}],
  ])('presented properties %s, over every option', (_name, search, extra) => {
    expect(routingQuestionPresentedProperties(question(3), search)).toEqual({
      category_id: 'c0',
      category_name: 'Start',
      ...extra,
      associated_categories: ['Category 1', 'Category 2', 'Category 3'],
      associated_category_ids: ['c1', 'c2', 'c3'],
      associated_task_templates: ['Template 1', 'Template 2', 'Template 3'],
      associated_task_template_ids: ['t1', 't2', 't3'],
    });
  });
});

describe('RoutingQuestionEditorContainer', () => {
  let trackEvent: jest.Mock;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    trackEvent = jest.fn();
    jest.spyOn(hooks, 'useAnalytics').mockReturnValue({ trackEvent } as unknown as Analytics);
    // No stub yet: the spy calls through, so navigation still works while the question is being
    // opened.
    navigate = jest.spyOn(NavigationService, 'navigate');
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async (q: RoutingQuestion) => {
    await renderModalTree({ routingQuestion: RoutingQuestionEditorContainer });
    await openRoute('routingQuestion', { routingQuestion: q, draftId: 'd1' });
    // From here the calls are counted afresh and no quick form really opens, so the root routes
    // checked afterwards show the effect of going back alone.
    navigate.mockClear();
    navigate.mockImplementation(() => Promise.resolve());
  };

  it('the second popup button closes the question and starts the other flow', async () => {
    await open(question(2));
    expect(screen.getByRole('header')).toHaveTextContent('Which one?');
    expect(screen.getByTestId('Popup-Footer')).toHaveTextContent('Prices vary');
    expect(screen.queryAllByTestId(/^Popup-Button-Option/)).toHaveLength(2);
    // The test ID comes from the label without its markup, so "<b>Option 2</b>" is found as
    // Option2.
    fireEvent.press(screen.getByTestId('Popup-Button-Option2'));
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledWith('Routing Question Submitted', {
      task_template_id: 't2',
      task_template_name: 'Template 2',
      category_id: 'c2',
      category_name: 'Category 2',
    });
    // The question has left the stack; with navigate stubbed, just the tabs remain.
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      templateId: 't2',
      isRoutingQuestionShown: true,
    });
  });

  // Row IDs count from 0, so routingQuestion-4 is the fifth option and leads to template t5.
  it('lists related templates and a tap chooses one', async () => {
    await open(question(5, true));
    expect(screen.getAllByTestId(/^routingQuestion-\d$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('routingQuestion-4'));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      templateId: 't5',
      isRoutingQuestionShown: true,
    });
  });
});
