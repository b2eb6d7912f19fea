import { useSyncExternalStore } from 'react';

import { BasicErrorModalContainer } from '../ui/BasicErrorModal/BasicErrorModalContainer';

/**
 * The root modal layer, as far as the error link needs it: route `basicErrorModal` is pushed on a
 * stack and shown above the app; going back closes the top one.
 */
interface ModalEntry {
  key: number;
  routeKey: string;
  params: Record<string, unknown>;
}

let stack: ModalEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const ModalRouteStandIn = {
  async navigate(routeKey: string, params: Record<string, unknown>): Promise<void> {
    stack = [...stack, { key: nextKey++, routeKey, params }];
    emit();
  },
  goBack(): void {
    stack = stack.slice(0, -1);
    emit();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function ModalRouteHost() {
  const entries = useSyncExternalStore(subscribe, () => stack);
  return (
    <>
      {entries.map((entry) =>
        entry.routeKey === 'basicErrorModal' ? (
          <BasicErrorModalContainer key={entry.key} params={entry.params} />
        ) : null,
      )}
    </>
  );
}
