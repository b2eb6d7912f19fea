import type { ApolloClient } from '@apollo/client';

import type { NotificationField, NotificationSettingsData } from './notificationDocuments';

/** What a switch hands its change handler: which field, the client and the answer of the render. */
export interface SwitchContext {
  propertyKey: NotificationField;
  client: ApolloClient<unknown> | null;
  data: NotificationSettingsData | undefined;
}

export interface SwitchConfiguration {
  analyticsName: string;
  analyticsContext: SwitchContext;
  value: boolean;
  onChange: (value: boolean, context: SwitchContext | undefined) => Promise<unknown> | void;
}
