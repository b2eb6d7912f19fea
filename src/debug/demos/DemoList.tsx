import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { CaretRightLight } from '../../icons/glyphs/set/caret-right-light.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { ScrollView } from '../../ui/scrollView';
import { DynamicStyled } from '../../ui/text/DynamicStyled';
import { isDemoMap, type DemoEntry, type DemoMap } from './demoTypes';

export interface DemoListParams {
  screens?: DemoMap;
  title?: string;
  key?: string;
}

export interface DemoListProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /** The whole catalogue, where a list opened from an address finds its group by key. */
  catalogue?: DemoMap;
}

/** The group listed under `key`, anywhere in the catalogue. */
const groupNamed = (catalogue: DemoMap, key: string | undefined): DemoMap | undefined => {
  if (!key) return undefined;
  for (const [entryKey, entry] of Object.entries(catalogue)) {
    const nested = entry.params?.screens;
    if (!isDemoMap(nested)) continue;
    if (entryKey === key) return nested;
    const found = groupNamed(nested, key);
    if (found) return found;
  }
  return undefined;
};

/**
 * The rows of a list opened from an address, whose parameters arrive as texts: its group by key
 * in the catalogue the debug stack hands the list (the catalogue holds this list in its groups,
 * so the list cannot import it).
 */
const rowsFromAddress = (catalogue: DemoMap | undefined, key: string | undefined): DemoMap =>
  catalogue ? (groupNamed(catalogue, key) ?? catalogue) : {};

interface RowProps {
  entryKey: string;
  entry: DemoEntry;
  onOpen(key: string, entry: DemoEntry): void;
}

const DemoRow = memo(function DemoRow({ entryKey, entry, onOpen }: RowProps) {
  const colors = useColors();
  const open = useCallback(() => onOpen(entryKey, entry), [entry, entryKey, onOpen]);
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.neutral}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`demoList.${entryKey}`}
      style={[styles.row, { borderBottomColor: colors?.border }]}
      onPress={open}
    >
      <DynamicStyled.Text>{entry.title}</DynamicStyled.Text>
      <View />
      <DynamicStyled.Text>
        <CaretRightLight />
      </DynamicStyled.Text>
    </AutomaticButtons.Button>
  );
});

/**
 * A list of demo entries, one row each in the order of its `screens` parameter. A tap opens the
 * entry's route with its key, its title and its own parameters; a group opens another list.
 */
export function DemoList({ navigation, route, catalogue }: DemoListProps) {
  const params = (route.params ?? {}) as DemoListParams;
  const colors = useColors();
  const title = params.title || params.key || 'Demo';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });
  const screens = isDemoMap(params.screens)
    ? params.screens
    : rowsFromAddress(catalogue, params.key);
  const entries = useMemo(() => Object.entries(screens), [screens]);
  const onOpen = useCallback(
    (key: string, entry: DemoEntry) => {
      console.log('Tapped to navigate to', key);
      navigation.navigate(key, { key, title: entry.title, ...entry.params });
    },
    [navigation],
  );
  return (
    <ScrollView testID="demoList" style={{ flex: 1, backgroundColor: colors?.deviceBackground }}>
      {entries.map(([key, entry]) => (
        <DemoRow key={`demoscreen.${key}`} entryKey={key} entry={entry} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
