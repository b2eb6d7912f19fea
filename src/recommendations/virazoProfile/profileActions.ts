/*
 * Builds the handlers that take a client from a Virazo's profile into the hire flow. Both entries
 * apply the funnel rule and then open the quick form, one as a direct hire and the other with a
 * preview record. That record carries the select action, which later uses the draft id in its
 * context to ask the server for the next step. The shared inputs are bound first, so the returned
 * handlers need only the context or category of the press.
 */
import type { IntlShape } from 'react-intl';

import type { Analytics } from '../../analytics/Analytics';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { reportError } from '../../core/errors/errors';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../../hireflow/quickFormNavigation';
import type { GraphQLClient } from '../../resolvers/types';
import type { VirazoProfile_, VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { AppAlert } from '../../ui/alert';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { HireContext } from '../profile/VirazoProfileHireMe';
import { virazoProfileMessages as messages } from './messages';

/**
 * Analytics may be absent: no funnel is started then, but navigation goes ahead. The client and
 * intl serve the select action.
 */
export interface ProfileActionInputs {
  client: GraphQLClient;
  analytics: Pick<Analytics, 'initiateFunnel'> | null | undefined;
  intl: IntlShape;
  source?: string | null;
  replacementTemplateId?: string | null;
}

/**
 * The select action reads the draft id from here, and its analytics read the invitee and template
 * ids. Every field is optional, so readers supply their own fallback.
 */
export interface SelectContext {
  inviteeId?: string;
  templateId?: string;
  draftId?: string;
  recommendationId?: string;
  categoryId?: string;
}

/**
 * Starts navigation without waiting for it. A rejected navigation is reported but not shown to the
 * client, and the catch keeps it from becoming an unhandled rejection.
 */
const open = (route: string, params: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch(reportError);
};

/** A new direct-hire funnel, unless the replaced task's template is booked from its offer. */
export const applyFunnelRule = (
  {
    analytics,
    replacementTemplateId,
  }: Pick<ProfileActionInputs, 'analytics' | 'replacementTemplateId'>,
  templateId: string | number | null | undefined,
): void => {
  // Ids may be numbers or text, so both sides are turned into text: 102 and '102' match and start
  // no funnel. The null check comes first because a missing template and a missing replacement
  // would otherwise both become 'null' and count as a match.
  if (replacementTemplateId != null && String(templateId) === String(replacementTemplateId)) return;
  analytics?.initiateFunnel(FunnelIdKey.directHire);
};

/** "Book now": the category's template as a direct hire of this Virazo. */
export const hireVirazoAction =
  (inputs: ProfileActionInputs) => (context: HireContext | undefined) => {
    // Without a context there is nothing to book, so neither the funnel nor the navigation starts.
    if (!context) return;
    // The funnel starts before the form opens, so it is already current when the flow begins.
    applyFunnelRule(inputs, context.templateId);
    open('quickForm', {
      templateId: context.templateId,
      inviteeId: context.inviteeId,
      quickFormEntryPoint: QuickFormEntryPoint.directHire,
    });
  };

/** The preview's select button: the next step after the preview; a failure is reported and told. */
export const selectVirazoActionOf = (
  inputs: ProfileActionInputs,
  profile: VirazoProfile_,
  category: VirazoProfileCategory_,
) => ({
  analyticsName: 'DirectHire',
  analyticsActionKey: ActionKey.selected,
  analyticsContext: {
    inviteeId: String(profile.id),
    templateId: String(category.taskTemplateId ?? ''),
  } as SelectContext,
  // Reads the context passed at call time, not the one stored above. Missing values become null,
  // so the three keys are present in every result.
  getAnalyticsProperties: (context: SelectContext | undefined) => ({
    pellan_id: context?.inviteeId ?? null,
    task_template_id: context?.templateId ?? null,
    source: inputs.source ?? null,
  }),
  // Returns at once and lets the inner function run on. That function catches its own errors, as
  // no caller receives the promise.
  onPress: (context: SelectContext | undefined) => {
    void (async () => {
      try {
        // The network-only policy skips any cached answer, because the next step depends on the
        // draft as the server now holds it.
        const { data } = await QueryQuickFormContinueRoute.using(inputs.client, {
          variables: {
            draftId: context?.draftId ?? '',
            source: '',
            sourceType: 'quickForm_virazoPreview',
          },
          fetchPolicy: 'network-only',
        });
        const next = data?.quickFormContinueRoute;
        // Passes a shallow copy of the route, or null when the server names none. Awaiting inside
        // the try means a failed navigation gets the same report and alert as a failed query.
        await navigateToQuickFormContinueRoute(next ? { ...next } : null);
      } catch (error) {
        reportError(error);
        AppAlert.alert(null, inputs.intl.formatMessage(messages.continueFailed), [
          { text: inputs.intl.formatMessage(messages.okay) },
        ]);
      }
    })();
  },
});

/** The record the Virazo preview shows for one category of the profile. */
export const previewProfileOf = (
  inputs: ProfileActionInputs,
  profile: VirazoProfile_,
  category: VirazoProfileCategory_,
) => ({
  aboutContent: category.description ?? null,
  badges: profile.badges ?? null,
  categoryId: category.categoryId ?? null,
  virazoName: profile.displayName ?? null,
  isFavorite: profile.isFavorite ?? null,
  virazoId: profile.id,
  photoUrl: profile.avatarUrl ?? null,
  posterRateDisplay: category.posterRateDisplay ?? null,
  reviewStarRatingDisplay: category.averageStarRatingLabel ?? null,
  overallInvoiceLabel: category.categoryInvoicesLabel ?? null,
  profileAttributes: category.profileAttributes ?? null,
  skipDirectHire: category.skipDirectHire ?? null,
  selectVirazoAction: selectVirazoActionOf(inputs, profile, category),
});

/** "See more info": a hire flow that opens with the Virazo's preview of this category. */
export const viewVirazoPreviewAction =
  (inputs: ProfileActionInputs, profile: VirazoProfile_) => (category: VirazoProfileCategory_) => {
    // Uses the category's own template, so a preview of the replaced task's template starts no
    // funnel, just as booking it would not.
    applyFunnelRule(inputs, category.taskTemplateId);
    open('quickForm', {
      profile: previewProfileOf(inputs, profile, category),
      templateId: category.taskTemplateId,
      inviteeId: profile.id,
      categoryId: category.categoryId,
      categoryName: category.categoryName,
      quickFormEntryPoint: QuickFormEntryPoint.virazoPreview,
    });
  };
