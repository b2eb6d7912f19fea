import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { defineMessages } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { StandInScreen } from './makeStandInScreen';

const messages = defineMessages({
  receivedId: { id: 'standInScreen.receivedId', defaultMessage: '{name}: {value}' },
});

/** The id parameters a stand-in shows, in this order; `channelConfig` by its record's id. */
const SHOWN_IDS = [
  'jobId',
  'virazoId',
  'invoiceId',
  'appointmentId',
  'relationshipId',
  'clientPostAppointmentFeedbackRequestId',
  'channelConfig',
  'draftId',
  'fieldId',
] as const;

const shownValue = (value: unknown): string | null => {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (typeof value === 'object' && value !== null && 'id' in value) {
    return shownValue((value as { id: unknown }).id);
  }
  return null;
};

/** The ids a stand-in received, each a line "name: value" with its own test id. */
function ReceivedIds({ routeName }: { routeName: string }) {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <>
      {SHOWN_IDS.map((name) => {
        const value = shownValue(params[name]);
        return value === null ? null : (
          <FormattedText
            key={name}
            message={messages.receivedId}
            values={{ name, value }}
            testID={`standIn.${routeName}.${name}`}
          />
        );
      })}
    </>
  );
}

/**
 * A stand-in screen that also shows the ids it was opened with (job, Virazo, invoice,
 * appointment, chat channel), so a link or a patcher can be followed to the screen it opens.
 */
export const makeStandInScreenWithIds = (
  routeName: string,
  title: string,
  options?: Record<string, unknown>,
): ComponentType<object> => {
  const Screen = () => (
    <StandInScreen routeName={routeName} title={title} options={options}>
      <ReceivedIds routeName={routeName} />
    </StandInScreen>
  );
  Screen.displayName = `StandIn(${routeName})`;
  return Screen;
};
