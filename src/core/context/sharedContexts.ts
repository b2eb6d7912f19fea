import { createContext } from './createContext';

/**
 * The value types of the app-wide contexts below. The contexts are made here, beneath every
 * subsystem, so that the access hooks can read them; each is provided by the subsystem that owns
 * its value, and that subsystem declares the value's type by adding its entries to this interface
 * (`declare module` on this file). This layer therefore imports nothing from above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SharedContextValues {}

type Value<K extends string> = K extends keyof SharedContextValues
  ? SharedContextValues[K]
  : unknown;

/**
 * The default palette, filled in and frozen by the palettes module when it loads (the colour
 * tables belong to the design layer); the colours context falls back to it outside a selector.
 */
export const defaultPaletteHolder = {} as Value<'colors'>;

/** The current GraphQL client (a new one after each rebuild). */
export const GraphQLClientContext = createContext<Value<'graphQLClient'>>(
  'GraphQLClientContext',
  null,
);

/** The callback, without arguments, that makes the client provider build a new client. */
export const GraphQLClientUpdateContext = createContext<(() => void) | null>(
  'GraphQLClientUpdateContext',
  null,
);

/** The chosen API host, or "ask" while the set-up screen is shown. */
export const ServerContext = createContext<string | null>('ServerContext', null);

/** Sets the provider's override; the provider then chooses the host anew. */
export const ServerSelectorContext = createContext<((override: string | null) => void) | null>(
  'ServerSelectorContext',
  null,
);

/** True while an override or a `server` property is in force. */
export const ServerIsCustomContext = createContext<boolean>('ServerIsCustomContext', false);

/** The `Analytics` facade of the app; null until the analytics root provides one. */
export const AnalyticsContext = createContext<Value<'analytics'>>('AnalyticsContext', null);

/** The analytics path of the enclosing screen and subcomponents. */
export const AnalyticsContextContext = createContext<string | null>(
  'AnalyticsBreadcrumbsContext',
  null,
);

/** Whether the client owes money; every flag is false until known. */
export const OwedFundsContext = createContext<Value<'owedFunds'>>('OwedFundsContext', {
  declineInvoice: false,
  failedInvoice: false,
  delinquencyStatus: false,
  refetchDelinquencyStatus: () => Promise.resolve(),
});

/** The task chat's connection; null until its provider has one. */
export const VLChatContext = createContext<Value<'chatConnection'>>('VLChatContext', null);

/** The chat kit's overlay settings; null outside the chat overlay provider. */
export const ChatOverlayContext = createContext<Value<'chatOverlay'>>('ChatOverlayContext', null);

/** The app palette in force. */
export const ColorsContext = createContext<Value<'colors'>>('ColorsContext', defaultPaletteHolder);

/** The palette selection; nothing outside a palette selector. */
export const ColorModeContext = createContext<Value<'colorMode'>>('ColorModeContext', null);

/** The text-style group in force; nothing outside a selector. */
export const SemanticTextStyleContext = createContext<Value<'textStyles'>>(
  'SemanticTextStyleContext',
  null,
);

/** The styles a button hands to whatever is placed inside it. */
export const DynamicStyleContext = createContext<Value<'dynamicStyles'>>(
  'DynamicStyleContext',
  null,
);

/** The viewport the app lays out for. */
export const ViewportContext = createContext<Value<'viewport'>>('ViewportContext', null);
