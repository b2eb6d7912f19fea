// The reference lists of the scroll benchmark, over the same cards' data as the app's list: the
// app's cards in a recycling list, and cells of the cards' height that draw nothing in a plain
// list (what scrolling costs with no card to draw).
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedMessage, testDefineMessages } from '../../core/localization';
import {
  RecommendationCard,
  type RecommendationListItem,
} from '../../recommendations/list/RecommendationCard';
import { Text } from '../../ui/text/Text';
import { benchListData } from './benchCards';
import { BENCH_LIST_DATA_GLOBAL, type BenchListKind } from './benchListNames';

const messages = testDefineMessages({
  noData: {
    id: 'debug.benchLists.noData',
    defaultMessage: 'The benchmark left no cards for this page.',
  },
});

export const BENCH_LIST_TEST_ID = 'BenchList';
export const PLACEHOLDER_TEST_ID = 'BenchList-placeholder-';

const keyOf = (item: RecommendationListItem) => item.id;

/** A cell of the card's height that draws nothing of the card. */
const PlaceholderCell = memo(function PlaceholderCell({
  id,
  height,
  color,
}: {
  id: string;
  height: number;
  color: string;
}) {
  return (
    <View
      testID={`${PLACEHOLDER_TEST_ID}${id}`}
      style={[styles.placeholder, { height, borderColor: color }]}
    />
  );
});

const renderCard = ({ item }: { item: RecommendationListItem }) => <RecommendationCard {...item} />;

export interface BenchListsScreenProps {
  kind: BenchListKind;
  /** The page's data; read from the page when not given. */
  data?: unknown;
}

export default function BenchListsScreen({ kind, data }: BenchListsScreenProps) {
  const colors = useColors();
  const given =
    data ??
    (typeof window === 'undefined'
      ? undefined
      : (window as unknown as Record<string, unknown>)[BENCH_LIST_DATA_GLOBAL]);
  const list = useMemo(() => benchListData(given), [given]);
  const cellHeight = list?.cellHeight ?? 0;
  const renderPlaceholder: ListRenderItem<RecommendationListItem> = useCallback(
    ({ item }) => <PlaceholderCell id={item.id} height={cellHeight} color={colors.subtleBorder} />,
    [cellHeight, colors.subtleBorder],
  );
  if (!list) {
    return (
      <View style={styles.screen}>
        <Text semantic="body" accessibilityRole="alert">
          <FormattedMessage message={messages.noData} />
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={BENCH_LIST_TEST_ID}>
      {kind === 'flash' ? (
        <FlashList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderPlaceholder}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  placeholder: { borderBottomWidth: 1 },
});
