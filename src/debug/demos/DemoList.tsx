import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { Text } from '../../ui/text/Text';
import { DemoScreens, type DemoEntry, type DemoRegistry } from './DemoScreens';

interface DemoListParams {
  screens?: DemoRegistry;
  title?: string;
  key?: string;
}

const isRegistry = (value: unknown): value is DemoRegistry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The group registered under `key`, anywhere in the catalogue. */
const groupNamed = (registry: DemoRegistry, key: string | undefined): DemoRegistry | undefined => {
  if (!key) return undefined;
  for (const [entryKey, entry] of Object.entries(registry)) {
    const nested = entry.params?.screens;
    if (!isRegistry(nested)) continue;
    if (entryKey === key) return nested;
    const found = groupNamed(nested, key);
    if (found) return found;
  }
  return undefined;
};

interface RowProps {
  entryKey: string;
  entry: DemoEntry;
  onOpen(key: string, entry: DemoEntry): void;
}

const DemoRow = memo(function DemoRow({ entryKey, entry, onOpen }: RowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`demoList.${entryKey}`}
      style={[styles.row, { borderBottomColor: colors.border }]}
      onPress={() => onOpen(entryKey, entry)}
    >
      <Text>{entry.title}</Text>
    </Pressable>
  );
});

/**
 * The demo catalogue: the entries of its `screens` parameter by title. A tap opens the entry's
 * route with {key, title} and the entry's own parameters; a group opens another list.
 */
export function DemoList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as DemoListParams;
  const colors = useColors();
  const title = params.title || params.key || 'Demo';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // A list opened from an address gets its parameters as texts: its group is found by its key.
  const screens = isRegistry(params.screens)
    ? params.screens
    : (groupNamed(DemoScreens, params.key) ?? DemoScreens);
  const entries = useMemo(() => Object.entries(screens), [screens]);
  const onOpen = useCallback(
    (key: string, entry: DemoEntry) =>
      navigation.navigate(key, { key, title: entry.title, ...entry.params }),
    [navigation],
  );
  return (
    <FlatList
      testID="demoList"
      style={{ flex: 1, backgroundColor: colors.deviceBackground }}
      data={entries}
      keyExtractor={([key]) => key}
      renderItem={({ item: [key, entry] }) => (
        <DemoRow entryKey={key} entry={entry} onOpen={onOpen} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
