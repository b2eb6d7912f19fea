/**
 * The live draft of a hire flow and the small tables of the draft service.
 */
import type { JobTemplateProperties, TemplateFieldRecord } from './draftTypes';

/** How the client entered the hire flow; route parameter `quickFormEntryPoint` of `quickForm`. */
export const QuickFormEntryPoint = {
  quickbook: 'quickbook',
  virazoPreview: 'virazoPreview',
  virazoReplacement: 'virazoReplacement',
  rebook: 'rebook',
  crossSell: 'crossSell',
  directHire: 'directHire',
} as const;
export type QuickFormEntryPointValue =
  (typeof QuickFormEntryPoint)[keyof typeof QuickFormEntryPoint];

export const FormNavigationMode = {
  /** The question list is the hub; each editor returns to it. */
  classic: 'classic',
  /** The questions are asked one after another with a progress tracker. */
  wizard: 'wizard',
} as const;
export type FormNavigationModeValue = (typeof FormNavigationMode)[keyof typeof FormNavigationMode];

/** The field names whose values feed a draft's analytics properties. */
export const AnalyticsForDraftFieldName = {
  inviteeId: 'invitee_id',
  recommendationId: 'recommendation_id',
  schedule: 'schedule',
  secondsBetween: 'seconds_between',
  taskSize: 'task_size',
  location: 'location',
} as const;

/** The screen that converts a draft's analytics properties for an event. */
export const ConvertAnalyticsSource = {
  QuickFormContainer: 'QuickFormContainer',
  ReviewConfirmWithPaymentContainer: 'ReviewConfirmWithPaymentContainer',
} as const;

export const ScopingPhotoUploadStatus = {
  Pending: 'pending',
  Uploaded: 'uploaded',
  Failed: 'failed',
} as const;
export type ScopingPhotoUploadStatusValue =
  (typeof ScopingPhotoUploadStatus)[keyof typeof ScopingPhotoUploadStatus];

/** Most photos per draft, unless the draft's photo settings say otherwise. */
export const DEFAULT_MAX_SCOPING_PHOTOS = 6;
/** Largest photo in megabytes, unless the draft's photo settings say otherwise. */
export const DEFAULT_MAX_FILE_SIZE_MB = 15;
/** Time limit of one batch of uploads in milliseconds, unless the settings say otherwise. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 20000;

/** A photo the client picked for the task details. */
export interface LocalScopingPhoto {
  filename: string;
  mime: string;
  size: number;
  localUri: string;
  width: number;
  height: number;
  source: 'camera' | 'library';
  uploadStatus: ScopingPhotoUploadStatusValue;
  remoteUrl?: string | null;
  uploadError?: 'Upload timed out' | 'Upload failed' | null;
}

/** One hire flow's draft: every property of its template and the state of the flow. */
export interface _LiveDraft extends JobTemplateProperties {
  __typename: '_LiveDraft';
  id: string;
  templateId: string;
  jobId: string | null;
  metroId: string | null;
  quickFormEntryPoint: QuickFormEntryPointValue | null;
  navigationMode: FormNavigationModeValue;
  isDirectHire: boolean;
  isVirazoReplacement: boolean;
  displayName: string;
  avatarUrl: string;
  pellanId: string | null;
  replacementJobTimestamp: string | null;
  draftGuid?: string | null;
  recommendationId?: string | null;
  localScopingPhotos?: LocalScopingPhoto[] | null;
  fields: TemplateFieldRecord[];
}

/** The names of a draft's analytics properties, in their order. */
export const ANALYTICS_DRAFT_FIELDS = [
  'id',
  'categoryId',
  'categoryName',
  'currencyCode',
  'fieldName',
  'metroId',
  'posterHourlyRate',
  'recommendationId',
  'scheduleDate',
  'scheduleDurationSeconds',
  'scheduleOffsetSeconds',
  'secondsBetween',
  'taskSize',
  'jobId',
  'mode',
  'pellanId',
  'taskTemplateId',
  'zipCode',
  'virazoRating',
  'virazoIsElite',
  'virazoIsGreatValue',
  'virazoReviewCount',
  'virazoTotalInvoiceCountInSelectedCategory',
  'virazoTotalInvoiceCountInCategoryFamily',
  'virazoSuggestedHourlyRate',
  'virazoMinimumHoursRequired',
] as const;

export type _AnalyticsDraftFields = { __typename: '_AnalyticsDraftFields' } & Record<
  (typeof ANALYTICS_DRAFT_FIELDS)[number],
  string | number | boolean | null
>;

/** A fresh analytics record of a draft, every property null. */
export const loadDefaultAnalyticsForDraft = (): _AnalyticsDraftFields =>
  ({
    __typename: '_AnalyticsDraftFields',
    ...Object.fromEntries(ANALYTICS_DRAFT_FIELDS.map((name) => [name, null])),
  }) as _AnalyticsDraftFields;
