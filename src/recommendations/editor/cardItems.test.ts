/*
 * Checks how loaded Virazos become card items and analytics sets, with fixture builders that let a
 * case state just the members it varies. The card cases build items and then run the actions
 * nested in them, so a tap is followed from the card through the preview profile to the selection
 * callback. The screen cases change one input object a member at a time. The last group works on
 * an id held at module level, so it clears that id before each case.
 */
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import {
  createRecommendations,
  getVirazoDetails,
  isLastNotCachedReco,
  prepareDataForSegmentWhenReady,
  resetLastRecommendationIdForTesting,
  type CardContext,
} from './cardItems';
import { INITIAL_EDITOR_STATE } from './editorState';

/**
 * The cast lets the fixture leave members out; those, such as metroName, read as undefined.
 * `extra` is spread last and so overrides. id and userId get the same text, so a case that must
 * tell them apart has to override one.
 */
const virazo = (n: number, extra: Partial<PellanRecommendation_> = {}) =>
  ({
    id: String(n),
    userId: String(n),
    recommendationSetId: 'set-1',
    displayName: `Virazo ${n}`,
    virazo: { displayName: `Fallback ${n}` },
    avatarUrl: null,
    avatarUrl2x: `https://img/${n}@2x`,
    avatarUrlLarge: null,
    posterHourlyRateCents: 4000 + n,
    reviewStarRatingDisplay: { stat: '4.9', description: '' },
    reviewCountDisplay: { stat: 12, description: '' },
    reviewInvoicesDisplay: { stat: 30, description: '' },
    elite: null,
    showValueBadge: true,
    badges: [],
    ...extra,
  }) as unknown as PellanRecommendation_;

/**
 * The callbacks are created on every call, so recorded calls do not leak from one case to the
 * next.
 */
const context = (extra: Partial<CardContext> = {}): CardContext => ({
  client: {},
  draftId: 'draft.1',
  fieldId: 'draft.1.recommendation',
  field: null,
  draftFields: [],
  analyticsForDraft: { categoryId: '7', categoryName: 'Mounting', zipCode: '94105' },
  editorState: { ...INITIAL_EDITOR_STATE, timeWindowType: 'next_week', maxPrice: 5000 },
  totalCount: 41,
  currentRecommendationId: 'set-1',
  onPreview: jest.fn(),
  onSelect: jest.fn(),
  ...extra,
});

describe('createRecommendations', () => {
  // The function sees one flat list and knows nothing of pages: index 20 becomes position 21,
  // while the total of 41 comes from the context.
  it('counts positions from 1 over every loaded page: the first of page 2 is 21', () => {
    const items = createRecommendations(
      Array.from({ length: 21 }, (_, i) => virazo(i + 1)),
      context(),
    );
    expect(items).toHaveLength(21);
    const props = items[20]!.previewVirazo.getAnalyticsProperties!(
      items[20]!.previewVirazo.analyticsContext,
    );
    expect(props).toMatchObject({
      choice: '21',
      recommendation_id: 'set-1',
      virazo_position_in_recommendation: 21,
      count_of_results: 41,
      date_filter: 'next_week',
      price_filter_upper_limit: 5000,
      category_name: 'Mounting',
    });
  });

  // The name is an empty string, not null, so this holds only while the fallback treats empty text
  // as missing.
  it('falls back to the nested name and the first photo there is', () => {
    const [item] = createRecommendations(
      [virazo(3, { displayName: '', avatarUrl2x: null, avatarUrl: 'https://img/3' })],
      context(),
    );
    expect(item).toMatchObject({ virazoName: 'Fallback 3', virazoPhotoUrl: 'https://img/3' });
    expect(item!.previewVirazo.analyticsContext).toMatchObject({
      virazoName: 'Fallback 3',
      virazoId: '3',
      categoryId: '7',
    });
  });

  it('hands the preview its profile and the selection its context', () => {
    const ctx = context();
    const [item] = createRecommendations([virazo(5)], ctx);
    item!.previewVirazo.onPress!(item!.previewVirazo.analyticsContext);
    const profile = (ctx.onPreview as jest.Mock).mock.calls[0][0];
    const select = profile.selectVirazoAction;
    expect(select.getAnalyticsProperties()).toMatchObject({
      choice: '5',
      recommendation_id: 'set-1',
    });
    // The caller adds recommendationId to the context; the spread must stay, because onSelect
    // receives exactly the object given here.
    select.onPress({ ...select.analyticsContext, draftId: 'draft.1', recommendationId: 'set-1' });
    expect(ctx.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        draftId: 'draft.1',
        recommendation: expect.objectContaining({ id: '5' }),
      }),
    );
  });
});

describe('the screen property set', () => {
  // The null in the middle stands for an entry that is not loaded; it must neither appear in the
  // details nor use up a position.
  const inputs = {
    ready: true,
    recommendationId: 'set-1',
    totalCount: 2,
    analyticsForDraft: { categoryId: '7', categoryName: 'Mounting', currencyCode: 'USD' },
    draftFields: [],
    activeMetro: { id: 1, name: 'San Francisco' },
    editorState: INITIAL_EDITOR_STATE,
    sortSelection: 'price',
    items: [virazo(1), null, virazo(2, { elite: true })],
    bookingExperienceType: null,
    templateId: '101',
  };

  it.each([
    ['not ready', { ready: false }],
    ['a reply without a set id', { recommendationId: null }],
  ])('is absent when %s', (_name, change) => {
    expect(prepareDataForSegmentWhenReady({ ...inputs, ...change })).toBeNull();
  });

  it('carries the metro, the sort and one entry per loaded Virazo', () => {
    const set = prepareDataForSegmentWhenReady(inputs)!;
    expect(set).toMatchObject({
      metro: 'San Francisco',
      metro_id: 1,
      sorted_by: 'price',
      task_template_id: '101',
    });
    expect(set.virazo_details).toEqual(getVirazoDetails(inputs.items));
    // The second Virazo is at index 2 of the input yet reports position 2, since nulls go before
    // numbering. An elite of null is reported as false.
    expect(
      getVirazoDetails(inputs.items).map((entry) => [
        entry.virazo_id,
        entry.virazo_position_in_recommendation,
        entry.virazo_is_elite,
      ]),
    ).toEqual([
      ['1', 1, false],
      ['2', 2, true],
    ]);
  });
});

describe('isLastNotCachedReco', () => {
  beforeEach(() => resetLastRecommendationIdForTesting());

  it.each([
    // [ids in order, the cached id, the answers]
    ['a new set, then the same again', ['a', 'a'], null, [false, true]],
    ['two sets one after another', ['a', 'b', 'a'], null, [false, false, false]],
    // The cached bootstrap set never becomes the last id: it counts as new each time.
    ['the bootstrap reply last fetched', ['c', 'c'], 'c', [false, false]],
  ])('%s', (_name, ids, cached, answers) => {
    // The order of the ids matters, because each call may change the id that the next one is
    // compared with.
    expect(ids.map((id) => isLastNotCachedReco(id, (candidate) => candidate === cached))).toEqual(
      answers,
    );
  });
});
