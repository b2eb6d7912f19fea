/*
 * Lists a Virazo's work photos in one category and takes clients' reports about them. Both routes
 * answer through photoRecord, which builds the picture addresses from the configured public
 * origin. Listing works without a session, while reporting needs an account. A report stored by
 * the second route shows as reported_by_user when the same account lists the photos again.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteContext, type RouteFamily } from '../api';
import { requireAccount, signedInAccount } from '../auth';
import { ApiError } from '../errors';
import {
  findVirazo,
  findWorkPhoto,
  isWorkPhotoReportReason,
  reportedPhotoIds,
  reportWorkPhoto,
  workPhotosOf,
  type WorkPhoto,
} from '../store';
import { workPhotoUrls } from '../workPhotoImages';
import { IdParam } from './schemas';

/** A photo as the app reads it, with whether the signed-in client has reported it. */
const photoRecord = (origin: string, photo: WorkPhoto, reported: boolean) => ({
  id: photo.id,
  category_id: photo.category_id,
  caption: photo.caption,
  cost_estimate_subtitle: photo.cost_estimate_subtitle,
  ...workPhotoUrls(origin, photo.id),
  reported_by_user: reported,
});

const origin = (context: RouteContext) => context.config.publicOrigin;

export const pellanCategoryPhotoRoutes: RouteFamily = {
  name: 'pellanCategoryPhotos',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/pellan_category_photos',
      versions: ['3'],
      schema: {
        params: Type.Object({}),
        // Both ids are needed: the photos are kept per Virazo and category.
        querystring: Type.Object({ category_id: IdParam, pellan_id: IdParam }),
      },
      handler: (context) => {
        const { store, query, request } = context;
        const virazoId = Number(query.pellan_id);
        // Tells an unknown Virazo, answered with 404, from a known one without photos in the
        // category, answered with an empty page.
        if (!findVirazo(store, virazoId)) {
          throw new ApiError(404, 'not_found', 'No such Virazo.');
        }
        const photos = workPhotosOf(store, virazoId, Number(query.category_id));
        const account = signedInAccount(context, request);
        // Asks once for all the listed photos and then tests each id against the set. Without a
        // session the set is empty, so every photo reads as not reported.
        const reported = account
          ? reportedPhotoIds(
              store,
              account.id,
              photos.map((photo) => photo.id),
            )
          : new Set<number>();
        return {
          pellan_category_photos: {
            page: 1,
            items: photos.map((photo) =>
              photoRecord(origin(context), photo, reported.has(photo.id)),
            ),
            total_items: photos.length,
          },
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/pellan_category_photos/:photoId/report',
      versions: ['3'],
      schema: {
        params: Type.Object({ photoId: IdParam }),
        querystring: Type.Object({ id: IdParam, reason_key: Type.String({ maxLength: 64 }) }),
        body: Type.Object({}, { additionalProperties: false }),
      },
      handler: (context) => {
        // Comes first, so a client without a session gets the 401 before the ids or the reason are
        // looked at.
        const account = requireAccount(context);
        const { store, params, query } = context;
        // The photo id arrives in both the path and the query, and the two must agree before the
        // photo is looked up.
        if (query.id !== params.photoId) {
          throw new ApiError(422, 'invalid_photo', 'The photo ids of the report differ.');
        }
        if (!isWorkPhotoReportReason(query.reason_key)) {
          throw new ApiError(422, 'invalid_reason', 'Choose one of the listed reasons.');
        }
        const photo = findWorkPhoto(store, Number(params.photoId));
        if (!photo) throw new ApiError(404, 'not_found', 'No such photo.');
        // One report per client and photo: a repeat is answered like the first.
        reportWorkPhoto(store, {
          accountId: account.id,
          photoId: photo.id,
          reason: query.reason_key,
          at: Date.now(),
        });
        // The flag needs no second lookup: after a first report or a repeat, this account has
        // reported the photo.
        return photoRecord(origin(context), photo, true);
      },
    }),
  ],
};
