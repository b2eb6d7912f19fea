// B3, list mount: the recommendations list with 200 seeded cards and the Scheduled list with 200
// tasks, against the same data in a list of trivial cells and against one card alone, measured
// with Reassure in the same run; then the recommendations list's update scenario (a filter
// change, one card's availability update). Render counts per card come from the render trace.
import { measureRenders } from '@callstack/reassure-measure';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Text } from 'react-native';

import { RecommendationCard } from '../../src/recommendations/list/RecommendationCard';
import {
  FIRST_RENDERED_ROWS,
  RecommendationsEditor,
} from '../../src/recommendations/list/RecommendationsEditor';
import type { RecommendationListItem } from '../../src/recommendations/list/RecommendationCard';
import { SortType, type SortTypeValue } from '../../src/resolvers/recommendations/sortAndFilter';
import type { ActiveTaskWithBundles_ } from '../../src/resolvers/tasks/taskRecord';
import { ActiveTaskCard } from '../../src/tasks/list/ActiveTaskCard';
import { ActiveTaskCards } from '../../src/tasks/list/ActiveTaskCards';
import {
  ACTIVE_SLOTS,
  buildActiveTaskCardGroups,
  type ActiveHandlers,
  type ActiveTaskCardGroup,
} from '../../src/tasks/list/cardModels';
import { perItemModels } from '../../src/tasks/list/perItemModels';
import { TaskListMode } from '../../src/tasks/taskListActions';
import { activeTaskGroups, recommendationItems, withAvailabilityChange } from './fixtures';
import { figuresFile } from './figures';
import { benchWrapper } from './providers';
import { countByName, distinctInstances, traceRenders } from './renderTrace';

const smoke = process.env.BENCH_SMOKE === '1';
jest.setTimeout(120_000);
const SIZE = 200;
const RUNS = smoke ? 1 : 10;
const WARMUP = smoke ? 0 : 1;

// The recommendations list is a recycling list: it draws the cards a phone's screen shows (and
// its draw distance) once it has measured them. Under Jest nothing is laid out, so it gets a
// phone's screen and cards of a card's height; left unmeasured it would draw all 200.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/recommendations/testing/phoneListLayout').phoneListLayout(),
);
jest.mock('../../src/recommendations/virazoReplacement/virazoReplacementDocuments', () => ({
  useVirazoReplacementQuery: () => ({ data: undefined, loading: false }),
}));

const ITEMS = recommendationItems(SIZE);
const GROUPS = activeTaskGroups(SIZE);
const handlers = Object.fromEntries(
  Object.keys(ACTIVE_SLOTS).map((slot) => [slot, () => undefined]),
) as unknown as ActiveHandlers;
const gate = (press: () => void) => press();

// The recommendations list as its screen drives it, with a handle for the scenario.
const recommendations: {
  setItems?: (items: RecommendationListItem[]) => void;
  setSort?: (sort: SortTypeValue) => void;
} = {};
function RecommendationsUnderTest() {
  const [items, setItems] = useState<RecommendationListItem[]>(ITEMS);
  const [sort, setSort] = useState<SortTypeValue>(SortType.recommendation);
  useEffect(() => {
    recommendations.setItems = setItems;
    recommendations.setSort = setSort;
  }, []);
  return <RecommendationsEditor recommendations={items} sortType={sort} priceLabel="Any price" />;
}

function TrivialRecommendations() {
  return (
    <FlatList
      data={ITEMS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.virazoName}</Text>}
      initialNumToRender={FIRST_RENDERED_ROWS}
    />
  );
}

function ScheduledUnderTest({ groups }: { groups: ActiveTaskWithBundles_[] }) {
  const intl = useIntl();
  const [groupsOf] = useState(() => perItemModels(buildActiveTaskCardGroups));
  return (
    <ActiveTaskCards
      taskCards={groupsOf(groups, intl, handlers, gate)}
      isRefreshing={false}
      taskMode={TaskListMode.active}
    />
  );
}

function ScheduledCardAlone() {
  const intl = useIntl();
  const [{ key: _key, ...group }] = buildActiveTaskCardGroups(
    GROUPS.slice(0, 1),
    intl,
    handlers,
    gate,
  );
  return <ActiveTaskCard {...group} taskMode={TaskListMode.active} />;
}

function TrivialScheduled() {
  return (
    <FlatList
      data={GROUPS}
      keyExtractor={(group) => String(group.tasks?.[0]?.details?.id)}
      renderItem={({ item }) => <Text>{item.tasks?.[0]?.details?.title}</Text>}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

const measure = (ui: React.ReactElement, scenario?: () => Promise<void>) =>
  measureRenders(ui, {
    runs: RUNS,
    warmupRuns: WARMUP,
    writeFile: false,
    wrapper: benchWrapper(),
    scenario: scenario ? async () => scenario() : undefined,
  });

/** One mount and, if given, one update, each traced on its own (inside Reassure's own render). */
const traceMountAndUpdate = async (ui: React.ReactElement, update?: () => void) => {
  let mountEnds = 0;
  const all = await traceRenders(async (sofar) => {
    await measureRenders(ui, {
      runs: 1,
      warmupRuns: 0,
      writeFile: false,
      wrapper: benchWrapper(),
      scenario: async () => {
        // A recycling list draws the rest of its window in the frames after its first: the
        // mount ends once no commit adds a render any more.
        for (let quiet = 0, round = 0; quiet < 2 && round < 50; round += 1) {
          const before = sofar.length;
          await act(async () => {
            await new Promise((resolve) => setTimeout(resolve, 20));
          });
          quiet = sofar.length === before ? quiet + 1 : 0;
        }
        mountEnds = sofar.length;
        if (update) await act(async () => update());
      },
    });
  });
  return {
    mountTrace: all.slice(0, mountEnds),
    mounted: countByName(all.slice(0, mountEnds)),
    updated: countByName(all.slice(mountEnds)),
  };
};

const figures: Record<string, unknown> = {};
const figuresOf = (result: Awaited<ReturnType<typeof measureRenders>>) => ({
  duration: result.meanDuration,
  stdev: result.stdevDuration,
  count: result.meanCount,
});

afterAll(() => {
  const out = figuresFile('listMount');
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
});

describe('B3 list mount', () => {
  it('the recommendations list of 200 cards', async () => {
    // Renders per mounted card on mount, then in one availability update, from the trace.
    const { mountTrace, mounted, updated } = await traceMountAndUpdate(
      <RecommendationsUnderTest />,
      () => recommendations.setItems?.(withAvailabilityChange(ITEMS, 3)),
    );

    const list = await measure(<RecommendationsUnderTest />);
    const trivial = await measure(<TrivialRecommendations />);
    const alone = await measure(<RecommendationCard {...ITEMS[0]} />);
    const scenario = await measure(<RecommendationsUnderTest />, async () => {
      await act(async () => recommendations.setSort?.(SortType.price));
      await act(async () => recommendations.setItems?.(withAvailabilityChange(ITEMS, 3)));
    });
    figures.recommendations = {
      size: SIZE,
      mountedCards: distinctInstances(
        mountTrace,
        'RecommendationCard',
        (props: RecommendationListItem) => props.id,
      ),
      cardRendersOnMount: mounted.get('RecommendationCard') ?? 0,
      cardRendersOnUpdate: updated.get('RecommendationCard') ?? 0,
      list: figuresOf(list),
      trivial: figuresOf(trivial),
      cardAlone: figuresOf(alone),
      scenario: figuresOf(scenario),
      runs: RUNS,
    };
    expect(list.meanCount).toBeGreaterThan(0);
  });

  it('the Scheduled list of 200 tasks', async () => {
    const { mountTrace, mounted } = await traceMountAndUpdate(
      <ScheduledUnderTest groups={GROUPS} />,
    );
    const list = await measure(<ScheduledUnderTest groups={GROUPS} />);
    const trivial = await measure(<TrivialScheduled />);
    const alone = await measure(<ScheduledCardAlone />);
    figures.scheduled = {
      size: SIZE,
      mountedCards: distinctInstances(
        mountTrace,
        'ActiveTaskCard',
        (props: ActiveTaskCardGroup) => props.tasks[0]?.details?.id,
      ),
      cardRendersOnMount: mounted.get('ActiveTaskCard') ?? 0,
      list: figuresOf(list),
      trivial: figuresOf(trivial),
      cardAlone: figuresOf(alone),
      runs: RUNS,
    };
    expect(list.meanCount).toBeGreaterThan(0);
  });
});
