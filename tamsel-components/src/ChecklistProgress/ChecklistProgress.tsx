import { useEffect, useMemo, useRef } from 'react';
import { Image } from 'react-native';

import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { ProgressTracker, ProgressTrackerType } from '../ProgressTracker';
import { Text } from '../Text';
import { View } from '../View';
import { ChecklistItem, type ChecklistEntry } from './ChecklistItem';

const completedAnimation = require('./checklist_completed_animation.gif');

export interface ChecklistProgressProps {
  /** The entries, in the caller's order; pass a new array for the panel to follow a change. */
  checklist: readonly ChecklistEntry[];
  title: string;
  /** Called with an unfinished entry's key when it is tapped. */
  onPress?: (key: string) => void;
  /** Called each time the checklist turns complete while the panel is shown. */
  onComplete?: () => void;
  testID?: string;
}

/** Unfinished entries first, then finished ones, each in the caller's order. */
const orderChecklist = (checklist: readonly ChecklistEntry[]) => {
  const open = checklist.filter((entry) => !entry.complete);
  const done = checklist.filter((entry) => entry.complete);
  return { ordered: [...open, ...done], completed: done.length };
};

function ChecklistProgressBody({
  checklist,
  title,
  onPress,
  onComplete,
  testID = 'ChecklistProgress',
}: ChecklistProgressProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { ordered, completed } = useMemo(() => orderChecklist(checklist), [checklist]);
  const total = checklist.length;
  const complete = completed === total;

  // Told once per change to complete; a checklist complete from the start is not news.
  const wasComplete = useRef(complete);
  useEffect(() => {
    if (!wasComplete.current && complete) onComplete?.();
    wasComplete.current = complete;
  }, [complete, onComplete]);

  return (
    <View
      testID={testID}
      style={{ padding: spacing['2x'], backgroundColor: colors.purpose.background.main }}
    >
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: spacing['1x'],
        }}
      >
        <Text
          testID={`${testID}-title`}
          style={[ornellTextStyle(typography.subtitle2), { color: colors.purpose.text.main }]}
        >
          {`${title} (${completed}/${total})`}
        </Text>
        {complete ? (
          <Image
            testID={`${testID}-completed`}
            source={completedAnimation}
            style={{ width: 34, height: 34 }}
          />
        ) : null}
      </View>
      {/* The tracker fills (step − 1)/(steps − 1); one step more on each side shows k of n as k/n. */}
      <ProgressTracker
        typeProgress={ProgressTrackerType.noSteps}
        currentStep={completed + 1}
        numSteps={total + 1}
        style={{ margin: 0, marginBottom: spacing['1x'] }}
      />
      {complete
        ? null
        : ordered.map(({ key, ...entry }) => (
            <View key={key} style={{ paddingVertical: spacing['2x'] }}>
              <ChecklistItem {...entry} entryKey={key} onPress={onPress} />
            </View>
          ))}
    </View>
  );
}

/** A titled checklist with a count, a progress bar and a row per entry, finished ones last. */
export const ChecklistProgress = withOrnellTheme(ChecklistProgressBody);
ChecklistProgress.displayName = 'ChecklistProgress';
