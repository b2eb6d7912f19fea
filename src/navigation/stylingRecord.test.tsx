/*
 * Checks that the styling hook hands out one lasting record, changed only by renders that commit.
 * A reader component logs the record and the colour it saw on each render into module-level
 * arrays, which are emptied before each test. Changing the colours context drives the updates, and
 * a suspending sibling makes a render that never commits.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { ColorsContext } from '../core/context/sharedContexts';
import type { AppPalette } from '../ui/colors/palettes';
import type { NavigationStyling } from './NavigationTreeContext';
import { useStylingRecord } from './stylingRecord';

const palette = (name: string) => ({ border: name }) as unknown as AppPalette;
const light = palette('light');
const dark = palette('dark');

// Every record a render of the reader saw, last one last.
const records: NavigationStyling[] = [];
const lastRecord = () => records.at(-1) ?? null;
const drawn: string[] = [];
function Reader() {
  const styling = useStylingRecord();
  records.push(styling);
  drawn.push(styling.colors.border as unknown as string);
  return null;
}

/** A child that suspends for good, so the render it is part of is thrown away. */
const never = new Promise<never>(() => {});
function Suspends(): ReactNode {
  // React takes a thrown promise as a suspension; as this one never settles, it never prompts a
  // retry.
  throw never;
}

/**
 * The reader stands before the children, so it has already rendered with the new colours when a
 * later child suspends.
 */
const tree = (colors: AppPalette, children: ReactNode = null) => (
  <Suspense fallback={<View />}>
    <ColorsContext.Provider value={colors}>
      <Reader />
    </ColorsContext.Provider>
    {children}
  </Suspense>
);

beforeEach(() => {
  records.length = 0;
  drawn.length = 0;
});

describe('useStylingRecord', () => {
  it('keeps one record and writes the values of each committed render into it', () => {
    const seen: (NavigationStyling | null)[] = [];
    function Keep() {
      useEffect(() => void seen.push(lastRecord()));
      return null;
    }
    const view = render(tree(light, <Keep />));
    const first = lastRecord();
    view.rerender(tree(dark, <Keep />));
    // The dark rerender first draws the old value, then the layout effect writes the record and
    // redraws, so the drawn colours run light, light, dark.
    expect(lastRecord()).toBe(first);
    expect(first?.colors).toBe(dark);
    // The change is drawn again with the record's new values before the effects run.
    expect(drawn.at(-1)).toBe('dark');
    expect(seen.every((value) => value === first)).toBe(true);
  });

  it('leaves the record as it was when a render with other values is thrown away', async () => {
    const view = render(tree(light));
    const first = lastRecord();
    await act(async () => view.rerender(tree(dark, <Suspends />)));
    expect(first?.colors).toBe(light);
  });
});
