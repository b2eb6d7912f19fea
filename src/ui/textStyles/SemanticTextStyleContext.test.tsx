/*
 * Mounts the two selectors around a small probe that prints the group it reads from the context.
 * Fake timers stand behind every case, so the debug cycle can be stepped to the exact millisecond
 * at which it changes group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { DebugSelectTextStyles, SelectTextStyles, SemanticTextStyleContext } from '.';

/**
 * Prints the body size beside the id, so a group with the right name but wrong sizes fails as
 * well.
 */
function GroupName() {
  const group = useContext(SemanticTextStyleContext);
  return <Text testID="group">{`${group?.textStyleGroupId} ${group?.body.fontSize}`}</Text>;
}

/**
 * `act` flushes the state update made by the interval, so the next assertion sees the new group.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('text-style selectors', () => {
  // Must come before the render, since the selector starts its interval in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('provides the default group in normal builds', () => {
    render(
      <SelectTextStyles>
        <GroupName />
      </SelectTextStyles>,
    );
    expect(screen.getByTestId('group')).toHaveTextContent('default 16');
  });

  // accessibilityLarge1 is the seventh resized variant, hence index 6 and body size 24. Four
  // minimum periods pass without a change because a fixed variant starts no interval.
  it('holds the group of a named variant', () => {
    render(
      <DebugSelectTextStyles variant="accessibilityLarge1">
        <GroupName />
      </DebugSelectTextStyles>,
    );
    tick(60000);
    expect(screen.getByTestId('group')).toHaveTextContent('sizeoverride_6 24');
  });

  // The period is the larger of the delay and 15000, so 1000 is raised and 20000 stands.
  it.each([
    ['no delay', undefined, 15000],
    ['a short delay', 1000, 15000],
    ['a longer delay', 20000, 20000],
    // Debug options come from the build information unchecked.
    ['a text for a delay', 'soon' as unknown as number, 15000],
  ])('cycles the groups of a debug list with %s at the period it makes', (_case, delay, period) => {
    render(
      <DebugSelectTextStyles cycle="maxMin" delay={delay}>
        <GroupName />
      </DebugSelectTextStyles>,
    );
    expect(screen.getByTestId('group')).toHaveTextContent('sizeoverride_0 13');
    // One millisecond short of the period nothing may change yet. After the third group the index
    // wraps, (2 + 1) % 3 = 0, back to the first.
    tick(period - 1);
    expect(screen.getByTestId('group')).toHaveTextContent('sizeoverride_0 13');
    tick(1);
    expect(screen.getByTestId('group')).toHaveTextContent('default 16');
    tick(period);
    expect(screen.getByTestId('group')).toHaveTextContent('sizeoverride_5 22');
    tick(period);
    expect(screen.getByTestId('group')).toHaveTextContent('sizeoverride_0 13');
  });
});
