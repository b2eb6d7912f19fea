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
  // A list opened from an address gets its parameters as texts: the whole catalogue then.
  const screens =
    typeof params.screens === 'object' && params.screens ? params.screens : DemoScreens;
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
