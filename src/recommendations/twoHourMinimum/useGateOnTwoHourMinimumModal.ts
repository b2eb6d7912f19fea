import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { reportError } from '../../core/errors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { isTwoHourBadge, type BadgeRecord } from '../virazoCard/badges';
import { readSegmentSessionId, useSegmentSessionId } from './useSegmentSessionId';
import {
  TWO_HOUR_MINIMUM_MODAL_LIFETIME_MAX,
  twoHourMinimumModalShownAtom,
  type TwoHourMinimumModalShown,
} from './twoHourMinimumModalShownAtom';

/** A second call within this time does nothing at all. */
export const TWO_HOUR_GATE_GUARD_MS = 600;

export type TwoHourGate = (
  badges: unknown,
  onConfirm: () => void,
  properties?: Record<string, unknown>,
) => void;

/** The label of the two-hour badge among the badges, as the Virazo's card draws it. */
export const twoHourBadgeLabel = (badges: unknown): string | null => {
  if (!Array.isArray(badges)) return null;
  const badge = (badges as unknown[]).find(
    (entry): entry is BadgeRecord =>
      typeof entry === 'object' && entry !== null && isTwoHourBadge(entry as BadgeRecord),
  );
  return typeof badge?.label === 'string' && badge.label.trim() !== '' ? badge.label : null;
};

export const hasTwoHourBadge = (badges: unknown): boolean =>
  Array.isArray(badges) &&
  badges.some(
    (badge: unknown) => typeof badge === 'object' && isTwoHourBadge(badge as BadgeRecord),
  );

/** Whether the notice is due for a Virazo with these badges. */
export const isTwoHourNoticeDue = (
  inVariant: boolean,
  badges: unknown,
  record: TwoHourMinimumModalShown,
  sessionId: string | null | undefined,
): boolean =>
  inVariant &&
  hasTwoHourBadge(badges) &&
  record.shownCount < TWO_HOUR_MINIMUM_MODAL_LIFETIME_MAX &&
  Boolean(sessionId) &&
  sessionId !== record.lastShownSessionId;

/**
 * The gate in front of a Virazo preview: explains the two-hour minimum charge once per analytics
 * session and twice per device at most, else runs the continuation at once.
 */
export const useGateOnTwoHourMinimumModal = (): TwoHourGate => {
  const inVariant = useExperiment({
    experimentKey: ExperimentKey.twoHourMinimum,
    variationKey: VariationKey.variant,
  });
  const [record, setRecord] = useAtom(twoHourMinimumModalShownAtom);
  const { data } = useAnalyticsBootstrapQuery();
  const metro = data?.bootstrap?.metro;
  const announcedSessionId = useSegmentSessionId();
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );

  return useCallback<TwoHourGate>(
    (badges, onConfirm, properties) => {
      if (guard.current) return;
      guard.current = setTimeout(() => {
        guard.current = null;
      }, TWO_HOUR_GATE_GUARD_MS);
      // The id the session manager last announced; before its first announcement, the current one.
      const sessionId = announcedSessionId ?? readSegmentSessionId();
      if (!isTwoHourNoticeDue(inVariant, badges, record, sessionId)) {
        onConfirm();
        return;
      }
      setRecord({ shownCount: record.shownCount + 1, lastShownSessionId: sessionId });
      screenNavigation
        .navigate('twoHourMinimumModal', {
          onConfirm,
          // The notice shows the very badge of the card the client tapped.
          ...(twoHourBadgeLabel(badges) ? { badgeLabel: twoHourBadgeLabel(badges) } : {}),
          properties: {
            metro: metro?.name,
            metro_id: metro?.id,
            country_iso_code: metro?.countryIsoCode,
            ...properties,
          },
        })
        .catch(reportError);
    },
    [inVariant, record, setRecord, metro, announcedSessionId],
  );
};
