import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

import { makeAnalyticsSink } from '../../analytics/analyticsSink';
import { AnalyticsContext } from '../../core/context/sharedContexts';
import { keyValueStorageAtom, memoryKeyValueStorage } from '../../core/storage/keyValueStorage';

/**
 * What the demo catalogue's screens run on instead of the app's own services: a jotai store whose
 * stored atoms keep their entries in memory, and an analytics sink. A demo writes nothing to the
 * device's storage and sends no event; what it wrote lasts until the app restarts.
 */
export const makeDemoSandbox = () => {
  const storage = memoryKeyValueStorage();
  const store = createStore();
  store.set(keyValueStorageAtom, storage);
  return { store, storage, ...makeAnalyticsSink() };
};

export type DemoSandbox = ReturnType<typeof makeDemoSandbox>;

/** The catalogue's one sandbox, made when the catalogue's code first loads. */
export const demoSandbox: DemoSandbox = makeDemoSandbox();

export function DemoSandboxProvider({
  sandbox = demoSandbox,
  children,
}: {
  sandbox?: DemoSandbox;
  children?: ReactNode;
}) {
  return (
    <JotaiProvider store={sandbox.store}>
      <AnalyticsContext.Provider value={sandbox.analytics}>{children}</AnalyticsContext.Provider>
    </JotaiProvider>
  );
}

/** A demo screen that renders inside the sandbox. */
/** The screen a sandboxed entry wraps (the entry's own screen when it is not wrapped). */
export const unsandboxed = (screen: unknown): unknown =>
  (screen as { unwrapped?: unknown } | null)?.unwrapped ?? screen;

export const sandboxed = <P extends object>(
  Screen: ComponentType<P>,
  sandbox: DemoSandbox = demoSandbox,
): ComponentType<P> => {
  function SandboxedDemo(props: P) {
    return (
      <DemoSandboxProvider sandbox={sandbox}>
        <Screen {...props} />
      </DemoSandboxProvider>
    );
  }
  SandboxedDemo.displayName = `Sandboxed(${Screen.displayName ?? Screen.name ?? 'Demo'})`;
  // The screen inside, for a caller that tells entries apart by their screen.
  SandboxedDemo.unwrapped = Screen;
  return SandboxedDemo;
};
