import type { RouteFamily } from '../api';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './accountSettings';
import { analyticsRoutes } from './analytics';
import { bootstrapRoutes } from './bootstrap';
import { dataSellOptOutRoutes } from './dataSellOptOuts';
import { appRatingRoutes } from './appRatings';
import { favoriteRoutes } from './favorites';
import { featureRoutes } from './features';
import { finePrintRoutes } from './finePrint';
import { geospatialRoutes } from './geospatial';
import { giftCardRoutes } from './giftCards';
import { hireRoutes } from './hire';
import { jobDraftRoutes } from './jobDrafts';
import { monitoringRoutes } from './monitoring';
import { passwordResetRoutes } from './passwordReset';
import { paymentRoutes } from './payments';
import { promotionRoutes } from './promotions';
import { promoCodeRoutes } from './promoCodes';
import { pushAndMessagingRoutes } from './pushAndMessaging';
import { supportPushRoutes } from './supportPush';
import { supportRoutes } from './support';
import { recommendationRoutes } from './recommendations';
import { sessionRoutes } from './session';
import { signUpRoutes } from './signUp';
import { segmentRoutes } from './segment';
import { storefrontRoutes } from './storefront';
import { taskRoutes } from './tasks';
import { taskActionRoutes } from './taskActions';
import { feedbackRoutes } from './feedback';
import { virazoProfileRoutes } from './virazoProfiles';
import { twoFactorRoutes } from './twoFactor';
import { termSearchRoutes } from './termSearch';
import { userLocationRoutes } from './userLocations';
import { virazoReplacementRoutes } from './virazoReplacement';
import { chatRoutes } from './chat';
import { tipRoutes } from './tips';
import { pellanCategoryPhotoRoutes } from './pellanCategoryPhotos';
import { scopingPhotoRoutes } from './scopingPhotos';
import { sharingRoutes } from './sharing';

/**
 * Every route family the local server answers, registered in this order on every API version
 * each route names. To add a family:
 * - write `routes/<family>.ts` exporting one `RouteFamily` whose routes come from `defineRoute`;
 *   every route declares TypeBox schemas for `params`, `querystring` and (POST, PUT, PATCH)
 *   `body`, so bad input answers 422 before the handler runs, and the handler reads the checked
 *   `context.params`, `context.query` and `context.body`;
 * - reach the data only through typed queries in `store/<topic>.ts`; new tables or columns come
 *   in a new numbered step at the end of `store/migrations.ts` (never edit a landed step) and,
 *   when they hold seed data, a loader in `store/seed.ts`;
 * - handlers are synchronous: a write request runs in one transaction, so throwing an `ApiError`
 *   keeps none of its writes;
 * - give `rateLimit` to a route a stranger can hammer (log-in, sign-up, codes), and `bodyLimit`
 *   only to an upload route;
 * - add the family to this list and its tests (with `inject`) beside it.
 */
export const routeFamilies: readonly RouteFamily[] = [
  bootstrapRoutes,
  accountRoutes,
  sessionRoutes,
  giftCardRoutes,
  geospatialRoutes,
  taskRoutes,
  taskActionRoutes,
  feedbackRoutes,
  featureRoutes,
  promotionRoutes,
  favoriteRoutes,
  paymentRoutes,
  virazoProfileRoutes,
  twoFactorRoutes,
  finePrintRoutes,
  monitoringRoutes,
  analyticsRoutes,
  jobDraftRoutes,
  segmentRoutes,
  dataSellOptOutRoutes,
  appRatingRoutes,
  pushAndMessagingRoutes,
  passwordResetRoutes,
  signUpRoutes,
  storefrontRoutes,
  hireRoutes,
  recommendationRoutes,
  termSearchRoutes,
  promoCodeRoutes,
  userLocationRoutes,
  virazoReplacementRoutes,
  supportRoutes,
  supportPushRoutes,
  chatRoutes,
  tipRoutes,
  pellanCategoryPhotoRoutes,
  scopingPhotoRoutes,
  accountSettingsRoutes,
  sharingRoutes,
];
