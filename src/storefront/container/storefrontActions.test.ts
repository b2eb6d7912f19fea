/*
 * Checks the storefront's tap actions from the outside: the analytics properties built for a tap,
 * the route or link each kind of press leads to, and the header parts chosen by the two
 * experiments. The press tests share one calls list that the funnel, navigation and link mocks all
 * append to, so comparing it checks the order of the effects and the absence of others. The lists
 * and mocks are built anew before each press test, and the spies are restored afterwards.
 */
import * as errors from '../../core/errors/errors';
import { devLog } from '../../core/errors/devLog';
import { Linking } from '../../navigation/Linking';
import type { MarketingGroup_ } from '../documents/types';
import type { MarketingGroupTapContext } from '../trendingGrid/types';
import { storefrontHeaderOptions } from './storefrontHeaderOptions';
import {
  cardProperties,
  pressCard,
  storefrontActions,
  tagProperties,
  type StorefrontActionDeps,
} from './storefrontActions';

/**
 * METRO is the input and METRO_PROPS the three properties expected from it, spread into each
 * expected result below.
 */
const METRO = { id: 5, name: 'Brooklyn', countryIsoCode: 'US' };
const METRO_PROPS = { metro: 'Brooklyn', metro_id: 5, country_iso_code: 'US' };

/**
 * Ids and titles derive from templateId: '1' gives category 'c1', title 'Title 1' and English
 * title 'English 1'. The extra fields come last, so a test can override any of them.
 */
const template = (templateId: string, extra: Record<string, unknown> = {}) => ({
  templateId,
  categoryId: `c${templateId}`,
  title: `Title ${templateId}`,
  titleEnUs: `English ${templateId}`,
  webRedirectUrl: '',
  ...extra,
});
/**
 * Three different kinds of "no templates" can be built: undefined leaves the page undefined, null
 * stays null, and an empty array, being truthy, becomes a page with an empty items list.
 */
const group = (templates: ReturnType<typeof template>[] | null | undefined): MarketingGroup_ => ({
  id: 77,
  name: 'Assembly',
  taskTemplates: templates === undefined ? undefined : templates && { items: templates },
});

describe('card properties', () => {
  // Each row holds a name, a tap context and the full expected property set. The first row gives
  // the group two templates to show that the first one supplies the ids and the name, while the
  // numeric group id 77 is sent as the string '77'.
  it.each<[string, MarketingGroupTapContext, Record<string, unknown>]>([
    [
      'a main-grid card takes its first template',
      {
        funnelIdKey: 'storefront_tile',
        index: 2,
        item: group([template('1'), template('2')]),
        triggerLocation: 'storefrontMainGrid',
      },
      {
        choice: '77',
        category_id: 'c1',
        category_name: 'English 1',
        index: 2,
        source: 'storefront_tile',
        task_template_id: '1',
        ...METRO_PROPS,
        task_label: 'Assembly',
        task_template_name: 'English 1',
        trigger_location: 'Main Category Tiles Grid',
      },
    ],
    [
      'an empty English title falls back to the title; trending grid label',
      {
        funnelIdKey: 'storefront_tile',
        index: 0,
        item: group([template('3', { titleEnUs: '' })]),
        triggerLocation: 'storefrontTrendingGrid',
      },
      {
        choice: '77',
        category_id: 'c3',
        category_name: 'Title 3',
        index: 0,
        source: 'storefront_tile',
        task_template_id: '3',
        ...METRO_PROPS,
        task_label: 'Assembly',
        task_template_name: 'Title 3',
        trigger_location: 'Trending Projects Tiles Grid',
      },
    ],
    [
      'the partner card has no item: its own fixed template data and the placement',
      {
        funnelIdKey: 'storefront_tile',
        index: 4,
        linkUrl: 'https://partner.example',
        taskTemplateId: '900',
        categoryId: '90',
        categoryName: 'Moving',
        placementDetails: { carousel_name: 'Move', carousel_index: 1 },
      },
      {
        category_id: '90',
        category_name: 'Moving',
        index: 4,
        source: 'storefront_tile',
        task_template_id: '900',
        ...METRO_PROPS,
        task_template_name: 'Moving',
        placement_details: { carousel_name: 'Move', carousel_index: 1 },
      },
    ],
  ])('%s', (_, context, expected) => {
    expect(cardProperties(context, METRO)).toEqual(expected);
  });

  it('a quick tag sends "Pill Buttons" and neither choice nor source', () => {
    // The tag's own title becomes the task label, while its category name fills both category_name
    // and task_template_name.
    const item = { templateId: '8', categoryId: '80', title: 'Hang art', categoryName: 'Mounting' };
    expect(tagProperties({ item, index: 1, funnelIdKey: 'storefront_tag' }, METRO)).toEqual({
      task_template_id: '8',
      index: 1,
      category_id: '80',
      category_name: 'Mounting',
      ...METRO_PROPS,
      task_label: 'Hang art',
      task_template_name: 'Mounting',
      trigger_location: 'Pill Buttons',
    });
  });
});

describe('card press', () => {
  let calls: string[];
  let deps: StorefrontActionDeps & {
    navigate: jest.Mock;
    analytics: { initiateFunnel: jest.Mock };
  };
  let openUrl: jest.SpyInstance;
  let log: jest.SpyInstance;
  let report: jest.SpyInstance;
  beforeEach(() => {
    calls = [];
    // Typed with jest.Mock members so that the tests can inspect the calls and still pass the
    // object as the actions' dependencies.
    deps = {
      metro: METRO,
      showRelatedTaskTemplates: true,
      analytics: { initiateFunnel: jest.fn(() => calls.push('funnel')) },
      navigate: jest.fn(async (route: string) => {
        calls.push(`navigate ${route}`);
      }),
    };
    // Replaces openUrl alone, so no link leaves the test. The web-booking row goes through
    // openServerUrl and expects its address to be recorded here as well.
    openUrl = jest.spyOn(Linking, 'openUrl').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    // Silences the console log and lets each row check the message, or that nothing was logged.
    log = jest.spyOn(devLog, 'log').mockImplementation(() => undefined);
    report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows follow the order of the checks in pressCard. The first has both a link and two
  // templates, which proves that the link wins. The third column lists the expected effects in
  // order, and the last is the logged message, or null for none.
  it.each<[string, MarketingGroupTapContext, string[], string | null]>([
    [
      'the partner card opens its link even without an item',
      { linkUrl: 'https://partner.example', item: group([template('1'), template('2')]) },
      ['open https://partner.example'],
      null,
    ],
    [
      'no template page: only the console',
      { item: group(undefined) },
      [],
      'Could not find valid task templates?!',
    ],
    [
      'null templates: only the console',
      { item: group(null) },
      [],
      'Could not find valid task templates?!',
    ],
    [
      'an empty list: only the console',
      { item: group([]) },
      [],
      'Could not find any task template?!',
    ],
    [
      'several templates open the selector, no funnel',
      { item: group([template('1'), template('2')]) },
      ['navigate storefrontTemplateSelector'],
      null,
    ],
    [
      'one template booked on the web opens its address, no funnel',
      { item: group([template('1', { webRedirectUrl: 'https://www.virazo.com/1' })]) },
      ['open https://www.virazo.com/1'],
      null,
    ],
    [
      'one template starts the funnel, then the hire flow',
      { funnelIdKey: 'storefront_tile', item: group([template('1')]) },
      ['funnel', 'navigate quickForm'],
      null,
    ],
  ])('%s', async (_, context, expected, logged) => {
    // Awaiting the press lets the link or the navigation settle before the recorded calls are
    // compared.
    await pressCard(context, deps);
    expect(calls).toEqual(expected);
    if (logged) expect(log).toHaveBeenCalledWith(logged);
    else expect(log).not.toHaveBeenCalled();
  });

  it('passes the selector the whole group page with "storefront_tile"', async () => {
    // The context carries no funnelIdKey, yet the selector is expected to get "storefront_tile":
    // that route's key is fixed and not taken from the tap.
    const item = group([template('1'), template('2')]);
    await pressCard({ item }, deps);
    expect(deps.navigate).toHaveBeenCalledWith('storefrontTemplateSelector', {
      marketingGroupId: 77,
      marketingGroupName: 'Assembly',
      taskTemplates: item.taskTemplates,
      funnelIdKey: 'storefront_tile',
    });
  });

  it('opens the hire flow with the related-templates flag', async () => {
    await pressCard({ funnelIdKey: 'storefront_tile', item: group([template('1')]) }, deps);
    expect(deps.analytics.initiateFunnel).toHaveBeenCalledWith(
      'storefront_tile',
      expect.objectContaining({ task_template_id: '1', source: 'storefront_tile' }),
    );
    // Only the template id and the flag go to the hire flow; the analytics properties travel with
    // the funnel call above.
    expect(deps.navigate).toHaveBeenCalledWith('quickForm', {
      templateId: '1',
      showRelatedTaskTemplates: true,
    });
  });

  it('reports a web address that cannot be opened as "Bad url"', async () => {
    // The press must still resolve: the failed opening is reported with its address instead of
    // being thrown to the caller.
    openUrl.mockRejectedValue(new Error('no app'));
    await pressCard({ item: group([template('1', { webRedirectUrl: 'bad:/x' })]) }, deps);
    expect(report).toHaveBeenCalledWith('Bad url', 'bad:/x');
    // A failed web booking must not fall through to the in-app hire flow.
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it.each<
    [string, 'personalizedTileAction' | 'templateAction', Record<string, unknown>, string, string]
  >([
    [
      'a tile opens its own template',
      'personalizedTileAction',
      { item: { id: 'p1' } },
      'p1',
      'personalized_task_templates',
    ],
    [
      'a tag opens its trending template',
      'templateAction',
      { item: { templateId: 't1' } },
      't1',
      'storefront_tag',
    ],
  ])('%s after starting its funnel', async (_, name, extra, templateId, source) => {
    // The action is looked up by name, so one test body covers both the tile and the tag.
    const action = storefrontActions(deps)[name];
    // The action's own analyticsContext is spread in by hand, because onPress uses just the
    // context it is given; the funnelIdKey in it is the source asserted below.
    action.onPress?.({ ...action.analyticsContext, ...extra } as never);
    // onPress returns no promise to await, so the test yields one microtask turn instead.
    await Promise.resolve();
    expect(calls).toEqual(['funnel', 'navigate quickForm']);
    expect(deps.analytics.initiateFunnel.mock.calls[0]?.[0]).toBe(source);
    expect(deps.navigate).toHaveBeenCalledWith('quickForm', {
      templateId,
      showRelatedTaskTemplates: true,
    });
  });
});

describe('the storefront header', () => {
  const spacing = { inline: 16 } as Parameters<typeof storefrontHeaderOptions>[0]['spacing'];
  // Calls the header component as a plain function and reads the name of the element type it
  // returns. A component that returns null gives 'nothing', and an option that is no function
  // gives 'none'.
  const names = (component: unknown) =>
    typeof component === 'function'
      ? String((component as () => { type?: { name?: string } } | null)()?.type?.name ?? 'nothing')
      : 'none';
  // The columns are hero, sticky and the expected left, centre and right parts. With sticky on,
  // the hero value changes nothing; hero alone moves the content from the left to the centre and
  // right.
  it.each<[string, boolean, boolean, [string, string, string]]>([
    [
      'both experiments: the sticky header wins',
      true,
      true,
      ['StorefrontLocationContainer', 'nothing', 'nothing'],
    ],
    ['sticky only', false, true, ['StorefrontLocationContainer', 'nothing', 'nothing']],
    [
      'hero only',
      true,
      false,
      ['nothing', 'StorefrontHeaderTitle', 'StorefrontHeaderRightAccessoryContainer'],
    ],
    ['neither', false, false, ['StorefrontLocationContainer', 'nothing', 'View']],
  ])('%s', (_, showHero, showSticky, [left, centre, right]) => {
    const options = storefrontHeaderOptions({ showHero, showSticky, spacing });
    expect(options).not.toHaveProperty('title');
    expect([
      names(options.headerLeft),
      names(options.headerTitle),
      names(options.headerRight),
    ]).toEqual([left, centre, right]);
  });

  it('draws the sticky location button in gray100', () => {
    const options = storefrontHeaderOptions({ showHero: true, showSticky: true, spacing });
    const element = (options.headerLeft as () => { props: Record<string, unknown> })();
    // Comparing the whole props object also rules out any further prop with a value, such as one
    // carried over from the non-sticky header.
    expect(element.props).toEqual({ iconColors: '#000000', titleColor: '#000000' });
  });
});
