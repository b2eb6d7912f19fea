// The record of the review-and-confirm screen's local field, which its documents select and its
// resolver answers.
import type { CurrentUser_ } from '../../../session/currentUser';
import type { _AnalyticsDraftFields, _LiveDraft } from '../../../hireflow/liveDraftRecord';
import type { _RecurringOptionDiscounts } from '../../../hireflow/recurringOptionDiscounts';
import type { _ActiveMetro } from '../../../resolvers/location/locationTypes';
import type { AvailablePromosResponse_ } from './availablePromosSeam';
import type { FinePrint_ } from './finePrint';

/**
 * The draft, account and metro are non-null because their extractors throw on an invalid answer,
 * which fails the whole query. The other four may be null and readers must handle that: a failed
 * fine-print request leaves `finePrint` null while the rest is filled.
 */
export interface _ConfirmScreenData {
  __typename: '_ConfirmScreenData';
  draft: _LiveDraft;
  currentUser: CurrentUser_;
  activeMetro: _ActiveMetro;
  recurringOptionDiscounts: _RecurringOptionDiscounts | null;
  availablePromos: AvailablePromosResponse_ | null;
  analyticsForDraft: _AnalyticsDraftFields | null;
  finePrint: FinePrint_ | null;
}
