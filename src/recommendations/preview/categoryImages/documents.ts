import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../../resolvers/documentHolders';

type N<T> = T | null | undefined;

/** One photo of a Virazo's earlier work, as the server keeps it. */
export interface VirazoPreviewImage_ {
  __typename?: 'VirazoPreviewImage_';
  id: string;
  categoryId?: N<string>;
  caption?: N<string>;
  costEstimateSubtitle?: N<string>;
  thumbnailImageUrl?: N<string>;
  imageUrl?: N<string>;
  reportedByUser?: N<boolean>;
}

/**
 * The items and the count are separate: totalItems is a number of its own and need not equal
 * items.length.
 */
export interface PellanCategoryPhotos_ {
  __typename?: 'PellanCategoryPhotos_';
  page: number;
  /**
   * Both the list and its single entries may be null; parseImageData turns the former into an
   * empty array and drops the latter.
   */
  items?: N<readonly N<VirazoPreviewImage_>[]>;
  /** How many photos the Virazo has in the category. */
  totalItems: number;
}

export interface VirazoPreviewImageList_ {
  __typename?: 'VirazoPreviewImageList_';
  pellanCategoryPhotos?: N<PellanCategoryPhotos_>;
}

/**
 * A field added to VirazoPreviewImage_ stays undefined at run time until it is selected here as
 * well. The id is needed to find the cached photo again after a report.
 */
export const VirazoPreviewImage_All = gql`
  fragment VirazoPreviewImage_All on VirazoPreviewImage_ {
    id
    categoryId
    caption
    costEstimateSubtitle
    thumbnailImageUrl
    imageUrl
    reportedByUser
  }
`;

/**
 * The interpolated fragment at the end is required: a document that spreads a fragment must also
 * carry its definition.
 */
export const PellanCategoryPhotos_All = gql`
  fragment PellanCategoryPhotos_All on PellanCategoryPhotos_ {
    page
    items {
      ...VirazoPreviewImage_All
    }
    totalItems
  }
  ${VirazoPreviewImage_All}
`;

export const VirazoPreviewImageList_All = gql`
  fragment VirazoPreviewImageList_All on VirazoPreviewImageList_ {
    pellanCategoryPhotos {
      ...PellanCategoryPhotos_All
    }
  }
  ${PellanCategoryPhotos_All}
`;

export interface VirazoPreviewImagesForCategoryData {
  virazoPreviewImagesForCategory: N<VirazoPreviewImageList_>;
}
/**
 * These names must match the placeholders in the path: categoryId "9" and virazoId "6020" request
 * /pellan_category_photos?category_id=9&pellan_id=6020.
 */
export interface VirazoPreviewImagesForCategoryVariables {
  categoryId: string;
  virazoId: string;
}

/** The Virazo's work photos in one category. */
export const RawQueryVirazoPreviewImagesForCategory = gql`
  query VirazoPreviewImagesForCategory($categoryId: ID!, $virazoId: ID!) {
    virazoPreviewImagesForCategory(categoryId: $categoryId, virazoId: $virazoId)
      @rest(
        type: "VirazoPreviewImageList_"
        path: "/pellan_category_photos?category_id={args.categoryId}&pellan_id={args.virazoId}"
      ) {
      ...VirazoPreviewImageList_All
    }
  }
  ${VirazoPreviewImageList_All}
`;
export const QueryVirazoPreviewImagesForCategory = queryHolder<
  VirazoPreviewImagesForCategoryData,
  VirazoPreviewImagesForCategoryVariables
>(RawQueryVirazoPreviewImagesForCategory);
export const useVirazoPreviewImagesForCategoryQuery = queryHook<
  VirazoPreviewImagesForCategoryData,
  VirazoPreviewImagesForCategoryVariables
>(RawQueryVirazoPreviewImagesForCategory);

/**
 * reasonKey is a plain string here, so the compiler accepts values outside FlagImageReason; the
 * server then refuses them.
 */
export interface _VirazoPreviewFlagImageInput {
  id: string;
  reasonKey: string;
}
export interface VirazoPreviewFlagImageData {
  virazoPreviewFlagImage: N<VirazoPreviewImage_>;
}
/**
 * bodyKey picks emptyBody as the POST body, so data travels in the URL alone. For id "42" and
 * reason "other" the request is /pellan_category_photos/42/report?id=42&reason_key=other with the
 * body {}.
 */
export interface VirazoPreviewFlagImageVariables {
  data: _VirazoPreviewFlagImageInput;
  emptyBody: Record<string, never>;
}

/** Reports a work photo for a reason; the answer is the reported photo. */
export const RawMutationVirazoPreviewFlagImage = gql`
  mutation VirazoPreviewFlagImage($data: _VirazoPreviewFlagImageInput!, $emptyBody: AnyInput!) {
    virazoPreviewFlagImage(data: $data, emptyBody: $emptyBody)
      @rest(
        type: "_VirazoPreviewFlagImage"
        method: "POST"
        path: "/pellan_category_photos/{args.data.id}/report?id={args.data.id}&reason_key={args.data.reasonKey}"
        bodyKey: "emptyBody"
      ) {
      ...VirazoPreviewImage_All
    }
  }
  ${VirazoPreviewImage_All}
`;
export const MutationVirazoPreviewFlagImage = mutationHolder<
  VirazoPreviewFlagImageData,
  VirazoPreviewFlagImageVariables
>(RawMutationVirazoPreviewFlagImage);
export const useVirazoPreviewFlagImageMutation = mutationHook<
  VirazoPreviewFlagImageData,
  VirazoPreviewFlagImageVariables
>(RawMutationVirazoPreviewFlagImage);
