import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';

import {
  ChatOverlayContext,
  type OwedFundsContext,
  VLChatContext,
} from '../../core/context/sharedContexts';
import { OwedFundsProvided } from '../../core/context/OwedFundsProvided';
import { reportError } from '../../core/errors/errors';
import { afterFirstServerData } from './afterFirstServerData';
import type * as DeferredServicesModule from './deferredServices';

type DeferredServices = typeof DeferredServicesModule;

let loading: Promise<DeferredServices> | null = null;
let loaded: DeferredServices | null = null;

/** The services' chunk, fetched once, after the first server data. */
export const loadDeferredServices = (): Promise<DeferredServices> => {
  loading ??= afterFirstServerData()
    .then(() => import('./deferredServices'))
    .then((services) => (loaded = services));
  return loading;
};

/** Forgets the chunk (tests). */
export const resetDeferredServices = (): void => {
  loading = null;
  loaded = null;
};

/** The services' module once it has arrived; null before. */
const useDeferredServices = (): DeferredServices | null => {
  const [services, setServices] = useState<DeferredServices | null>(() => loaded);
  useEffect(() => {
    if (services) return undefined;
    let mounted = true;
    loadDeferredServices()
      .then((loaded) => {
        if (mounted) setServices(loaded);
      })
      .catch(reportError);
    return () => {
      mounted = false;
    };
  }, [services]);
  return services;
};

type ChatConnection = ContextType<typeof VLChatContext>;
type ChatOverlay = ContextType<typeof ChatOverlayContext>;
type OwedFunds = ContextType<typeof OwedFundsContext>;

// Each provider below keeps its place in the stack and renders its children at once; what it
// does arrives with the services' chunk, which its children never remount for. Until then its
// context holds the value of "not known yet": no chat connection, no overlay settings, nothing
// owed; support chat starts and payment return links are read once it has arrived.

/** Support chat for the whole app, drawn after (above) the children. */
export function ZendeskProvider({ children }: { children?: ReactNode }) {
  const services = useDeferredServices();
  return (
    <>
      {children}
      {services ? <services.SupportChatHost /> : null}
    </>
  );
}

interface ValueSourceProps<V> {
  onValue: (value: V) => void;
}

/**
 * A provider whose value a component of the services' chunk works out and reports; `Provided`
 * hands the value (null until reported) to the children.
 */
const valueProvider = <V,>(
  displayName: string,
  sourceOf: (services: DeferredServices) => ComponentType<ValueSourceProps<V | null>>,
  Provided: ComponentType<{ value: V | null; children?: ReactNode }>,
) => {
  function DeferredValueProvider({ children }: { children?: ReactNode }) {
    const services = useDeferredServices();
    const [value, setValue] = useState<V | null>(null);
    // The source is one of the chunk's components, looked up, not made here.
    return (
      <>
        {services ? createElement(sourceOf(services), { onValue: setValue }) : null}
        <Provided value={value}>{children}</Provided>
      </>
    );
  }
  DeferredValueProvider.displayName = displayName;
  return DeferredValueProvider;
};

/** The task chat's connection for the whole app; null until it is there. */
export const ChatContextProvider = valueProvider<NonNullable<ChatConnection>>(
  'ChatContextProvider',
  (services) => services.ChatContextSource,
  ({ value, children }) => (
    <VLChatContext.Provider value={value}>{children}</VLChatContext.Provider>
  ),
);

/** What the client owes, for the whole app; nothing until known. */
export const OwedFundsProvider = valueProvider<OwedFunds>(
  'OwedFundsProvider',
  (services) => services.OwedFundsSource,
  OwedFundsProvided,
);

/** Lets the chat kit's overlays draw above every screen. */
export const ChatOverlayProvider = valueProvider<NonNullable<ChatOverlay>>(
  'ChatOverlayProvider',
  (services) => services.ChatOverlaySource,
  ({ value, children }) => (
    <ChatOverlayContext.Provider value={value}>{children}</ChatOverlayContext.Provider>
  ),
);

/** Hands the payment provider's return links to its kit once its handler has arrived. */
export function StripeDeeplinkHandler({ children }: { children?: ReactNode }) {
  const services = useDeferredServices();
  return (
    <>
      {children}
      {services ? <services.PaymentReturnLinks /> : null}
    </>
  );
}
