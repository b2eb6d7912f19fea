/*
 * Drives a deferred component through a load that the test settles by hand, so the waiting, loaded
 * and failed states can each be looked at in turn. Each call of the load adds one entry to a list,
 * and the entry's index tells which mount's load is being settled.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A load the test finishes, with the component or a failure. */
const controlledLoad = () => {
  const attempts: { resolve(c: ComponentType<{ name: string }>): void; reject(e: Error): void }[] =
    [];
  // The promise body runs at once, so the entry is in the list as soon as the load has been
  // called.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
        attempts.push({ resolve, reject }),
      ),
  );
  return { load, attempts };
};

describe('a component whose code loads the first time it is drawn', () => {
  it('draws nothing until its code has arrived, then the component with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, 'Greeting');
    render(
      <>
        <Text>Beside it</Text>
        <Deferred name="Ann" />
      </>,
    );
    // Only the deferred part waits; what is beside it is drawn at once.
    expect(screen.getByText('Beside it')).toBeTruthy();
    expect(screen.queryByText('Hello Ann')).toBeNull();
    attempts[0]?.resolve(Greeting);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(Deferred.displayName).toBe('Greeting');
  });

  it('draws nothing after a failed load, and the next mount loads again', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, 'Greeting');
    const first = render(<Deferred name="Ann" />);
    attempts[0]?.reject(new Error('chunk failed'));
    // Gives the rejection handler its turn, which puts a fresh lazy component in place. Without
    // this wait the second mount would reuse the settled one and the load count would stay at 1.
    await Promise.resolve();
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Deferred name="Bo" />);
    expect(load).toHaveBeenCalledTimes(2);
    // Index 1 is the load started by the second mount.
    attempts[1]?.resolve(Greeting);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });
});
