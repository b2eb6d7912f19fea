/**
 * The documents through which the hire flow reads and writes drafts: local documents answered by
 * the drafts resolvers, and the REST documents those resolvers and the navigation patchers issue.
 */
import { gql } from '@apollo/client';

import type { PaymentMethod_ } from '../resolvers/payments/types';
import { buildRestPath, RestPathError } from '../data/rest/restPath';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../resolvers/documentHolders';
import { UserRecentLocations } from '../resolvers/bootstrap/fragments';
import {
  _AnalyticsDraftFieldsAll,
  _LiveDraftAll,
  JobTemplate_All,
  JobTemplateField_All,
  PaymentMethod_All,
  PellanRecommendationSet_All,
  TemplateFieldHeaderFields,
} from './draftFragments';
import type { JobTemplate_, TemplateFieldRecord } from './draftTypes';
import type {
  _AnalyticsDraftFields,
  _LiveDraft,
  QuickFormEntryPointValue,
} from './liveDraftRecord';

// Replies and inputs

export interface Internal_updateOrSaveDraftResponse_ {
  /**
   * The `draftId` here is the server's guid, not the key of a live draft such as `draft.101`.
   */
  __typename?: 'Internal_updateOrSaveDraftResponse_';
  draftId: string;
}

/**
 * The shape selected by `BOOKED_TASK`, shared by the local hire mutation and the REST booking. A
 * member added here stays undefined at run time until the selection asks for it too.
 */
export interface BookedTask_ {
  __typename?: 'TaskCommon_';
  id: string;
  job: { id: string; metro: { id: string; name: string | null } | null } | null;
  metrics: { isClientsFirstJob: boolean | null } | null;
}

export interface StaticJobDraft_ {
  __typename?: 'StaticJobDraft_';
  id: string | null;
}

/**
 * The part of the account that the routing query selects, not the whole user record.
 */
export interface QuickFormRoutingUser_ {
  __typename?: 'CurrentUser_';
  id: string;
  mobilePhone: string | null;
  paymentMethods: PaymentMethod_[] | null;
}

/**
 * Takes the loaded template itself, not its id, so a template has to be loaded before a draft can
 * be prepared from it.
 */
export interface _LiveDraftPrepareInput {
  template: JobTemplate_;
  jobId?: string | null;
  quickFormEntryPoint?: QuickFormEntryPointValue | null;
  metroId: string;
}

/**
 * Carries the whole live draft, unlike the save mutations, which name a draft by its id.
 * `oneHourPreauth` has no default and must be decided by the caller.
 */
export interface _HireableDraftInput {
  pellanId: string;
  draft: _LiveDraft;
  trustAndSafetyFeePoints?: number | null;
  oneHourPreauth: boolean;
  fixedRate?: boolean | null;
  taskTemplateId?: string | null;
  taskFlow?: string | null;
}

/** The active location as a snake_case object without nulls. */
export interface LocationURLInput_ {
  location: Record<string, string | number | boolean>;
}

/**
 * The keys are in snake_case because they become query parameters as they stand: `{ metro_id: 1,
 * country_iso_code: 'US' }` gives `metro_id=1` and `country_iso_code=US`.
 */
export interface MetroURLInput_ {
  metro_id?: string | number | null;
  country_iso_code?: string | null;
}

/**
 * The index signature lets further parameters through, but their values must be strings: a flag is
 * passed as text, not as a boolean, and null is not accepted.
 */
export interface JobTemplateOptionalInput {
  is_quickbook?: string;
  invitee_id?: string;
  job_guid?: string;
  source?: string;
  [parameter: string]: string | undefined;
}

// Local documents

export interface LookupDraftData {
  liveDraft: _LiveDraft;
  analyticsForDraft: _AnalyticsDraftFields | null;
}
/**
 * Shared by the documents that need nothing but a draft id; adding a required member here affects
 * each of them.
 */
export interface DraftIdVariables {
  draftId: string;
}
export const RawQueryLookupDraft = gql`
  query LookupDraft($draftId: ID!) {
    liveDraft: liveDraftFor(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
    analyticsForDraft(draftId: $draftId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${_LiveDraftAll}
  ${_AnalyticsDraftFieldsAll}
`;
/**
 * Holder and hook wrap the same document: the holder is for code outside components, run with
 * `using(client, options)`, and the hook is for components. Most documents below come in this
 * pair.
 */
export const QueryLookupDraft = queryHolder<LookupDraftData, DraftIdVariables>(RawQueryLookupDraft);
export const useLookupDraftQuery = queryHook<LookupDraftData, DraftIdVariables>(
  RawQueryLookupDraft,
);

export interface Internal_LookupDraftData {
  liveDraft: _LiveDraft;
}
/**
 * Makes the same draft selection as `LookupDraft` but asks another resolver field,
 * `internal_liveDraft`, and leaves the analytics out.
 */
export const RawQueryInternal_LookupDraft = gql`
  query Internal_LookupDraft($draftId: ID!) {
    liveDraft: internal_liveDraft(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
  }
  ${_LiveDraftAll}
`;
export const QueryInternal_LookupDraft = queryHolder<Internal_LookupDraftData, DraftIdVariables>(
  RawQueryInternal_LookupDraft,
);
export const useInternal_LookupDraftQuery = queryHook<Internal_LookupDraftData, DraftIdVariables>(
  RawQueryInternal_LookupDraft,
);

export interface PrepareDraftData {
  liveDraft: _LiveDraft;
}
export interface PrepareDraftVariables {
  input: _LiveDraftPrepareInput;
}
/**
 * Returns the prepared draft under the alias `liveDraft`, with the same fragment as the lookups,
 * so callers can treat both results alike.
 */
export const RawMutationPrepareDraft = gql`
  mutation PrepareDraft($input: _LiveDraftPrepareInput!) {
    liveDraft: prepareLiveDraft(input: $input) @client {
      ..._LiveDraftAll
    }
  }
  ${_LiveDraftAll}
`;
export const MutationPrepareDraft = mutationHolder<PrepareDraftData, PrepareDraftVariables>(
  RawMutationPrepareDraft,
);
export const usePrepareDraftMutation = mutationHook<PrepareDraftData, PrepareDraftVariables>(
  RawMutationPrepareDraft,
);

export type SelectedField = TemplateFieldRecord & {
  fieldTitle?: string | null;
  fieldUsage?: string | null;
};

export interface SelectFieldData {
  field: SelectedField;
  analyticsForDraft: _AnalyticsDraftFields | null;
}
export interface SelectFieldVariables {
  draftId: string;
  fieldId: string;
}
/**
 * Passes the field id to `analyticsForDraft` too, so the analytics are asked for that field.
 * Apollo by default stores results per argument set, which keeps them apart from those of
 * `LookupDraft` for the same draft.
 */
export const RawQuerySelectField = gql`
  query SelectField($draftId: ID!, $fieldId: ID!) {
    field: liveDraftField(draftId: $draftId, fieldId: $fieldId) @client {
      ...JobTemplateField_All
      ...TemplateFieldHeaderFields
    }
    analyticsForDraft(draftId: $draftId, fieldId: $fieldId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${JobTemplateField_All}
  ${TemplateFieldHeaderFields}
  ${_AnalyticsDraftFieldsAll}
`;
export const QuerySelectField = queryHolder<SelectFieldData, SelectFieldVariables>(
  RawQuerySelectField,
);
export const useSelectFieldQuery = queryHook<SelectFieldData, SelectFieldVariables>(
  RawQuerySelectField,
);

/**
 * Adds the active metro and the user's recent locations to a normal field selection, so a location
 * screen gets them from one query. Coordinates and address may be null for each item, so they need
 * a check before use.
 */
export interface LocationSelectFieldData extends SelectFieldData {
  activeMetro: { id: string; countryIsoCode: string | null } | null;
  bootstrap: {
    userLocations: {
      items: {
        key: string;
        lat: number | null;
        lng: number | null;
        address: Record<string, string | null> | null;
      }[];
    } | null;
  } | null;
}
export const RawQueryLocationSelectField = gql`
  query LocationSelectField($draftId: ID!, $fieldId: ID!) {
    field: liveDraftField(draftId: $draftId, fieldId: $fieldId) @client {
      ...JobTemplateField_All
      ...TemplateFieldHeaderFields
    }
    analyticsForDraft(draftId: $draftId, fieldId: $fieldId) @client {
      ..._AnalyticsDraftFieldsAll
    }
    activeMetro @client {
      id
      countryIsoCode
    }
    bootstrap @client {
      ...UserRecentLocations
    }
  }
  ${UserRecentLocations}
  ${JobTemplateField_All}
  ${TemplateFieldHeaderFields}
  ${_AnalyticsDraftFieldsAll}
`;
export const QueryLocationSelectField = queryHolder<LocationSelectFieldData, SelectFieldVariables>(
  RawQueryLocationSelectField,
);
export const useLocationSelectFieldQuery = queryHook<LocationSelectFieldData, SelectFieldVariables>(
  RawQueryLocationSelectField,
);

export interface AnalyticsForDraftData {
  analyticsForDraft: _AnalyticsDraftFields | null;
}
/**
 * `fieldId` is optional here and nullable in the document, so the same query serves a draft as a
 * whole or one of its fields.
 */
export interface AnalyticsForDraftVariables {
  draftId: string;
  fieldId?: string | null;
}
export const RawQueryAnalyticsForDraft = gql`
  query AnalyticsForDraft($draftId: ID!, $fieldId: ID) {
    analyticsForDraft(draftId: $draftId, fieldId: $fieldId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${_AnalyticsDraftFieldsAll}
`;
export const QueryAnalyticsForDraft = queryHolder<
  AnalyticsForDraftData,
  AnalyticsForDraftVariables
>(RawQueryAnalyticsForDraft);
export const useAnalyticsForDraftQuery = queryHook<
  AnalyticsForDraftData,
  AnalyticsForDraftVariables
>(RawQueryAnalyticsForDraft);

export interface UpdateOrSaveDraftVariables {
  draftId: string;
  locationUrlParams?: LocationURLInput_ | null;
  metroUrlParams?: MetroURLInput_ | null;
  optionalInputs?: JobTemplateOptionalInput | null;
}
/**
 * The result says no more than that something came back. The saved draft has to be read through a
 * lookup document.
 */
export interface UpdateOrSaveDraftData {
  updateOrSaveDraft: { __typename: string } | null;
}
/**
 * Only the draft id is required. The location, metro and optional inputs have the same types as in
 * the REST save below, where they end up in the query string.
 */
export const RawMutationUpdateOrSaveDraft = gql`
  mutation UpdateOrSaveDraft(
    $draftId: ID!
    $locationUrlParams: LocationURLInput_
    $metroUrlParams: MetroURLInput_
    $optionalInputs: JobTemplateOptionalInput
  ) {
    updateOrSaveDraft(
      draftId: $draftId
      locationUrlParams: $locationUrlParams
      metroUrlParams: $metroUrlParams
      optionalInputs: $optionalInputs
    ) @client {
      __typename
    }
  }
`;
export const MutationUpdateOrSaveDraft = mutationHolder<
  UpdateOrSaveDraftData,
  UpdateOrSaveDraftVariables
>(RawMutationUpdateOrSaveDraft);
export const useUpdateOrSaveDraftMutation = mutationHook<
  UpdateOrSaveDraftData,
  UpdateOrSaveDraftVariables
>(RawMutationUpdateOrSaveDraft);

export interface UpdateOrSaveDraftWizardData {
  updateOrSaveDraftWizard: { __typename: string } | null;
}
/**
 * Takes the draft id alone: this variant has no way to hand over location, metro or optional
 * parameters.
 */
export const RawMutationUpdateOrSaveDraftWizard = gql`
  mutation UpdateOrSaveDraftWizard($draftId: ID!) {
    updateOrSaveDraftWizard(draftId: $draftId) @client {
      __typename
    }
  }
`;
export const MutationUpdateOrSaveDraftWizard = mutationHolder<
  UpdateOrSaveDraftWizardData,
  DraftIdVariables
>(RawMutationUpdateOrSaveDraftWizard);
export const useUpdateOrSaveDraftWizardMutation = mutationHook<
  UpdateOrSaveDraftWizardData,
  DraftIdVariables
>(RawMutationUpdateOrSaveDraftWizard);

export interface SaveDraftFieldData {
  updatedDraft: _LiveDraft | null;
}
/**
 * `Partial` lets a caller send just the members that changed, but the compiler then cannot tell
 * whether the record identifies its field.
 */
export interface SaveDraftFieldVariables {
  draftId: string;
  field: Partial<TemplateFieldRecord>;
}
/**
 * Selects `fields` again beside `_LiveDraftAll` to add the header members; GraphQL merges the two
 * selections. The definition of `JobTemplateField_All` is not appended here and has to arrive with
 * one of the two appended fragments, so removing it there would break this document.
 */
export const RawMutationSaveDraftField = gql`
  mutation SaveDraftField($draftId: ID!, $field: AnyInput!) {
    updatedDraft: saveDraftField(draftId: $draftId, field: $field) @client {
      ..._LiveDraftAll
      fields {
        ...JobTemplateField_All
        ...TemplateFieldHeaderFields
      }
    }
  }
  ${_LiveDraftAll}
  ${TemplateFieldHeaderFields}
`;
export const MutationSaveDraftField = mutationHolder<SaveDraftFieldData, SaveDraftFieldVariables>(
  RawMutationSaveDraftField,
);
export const useSaveDraftFieldMutation = mutationHook<SaveDraftFieldData, SaveDraftFieldVariables>(
  RawMutationSaveDraftField,
);

/**
 * Saves several fields of one draft in a single mutation. The reply type is shared with the
 * single-field version, since both return the updated draft.
 */
export interface SaveDraftFieldsVariables {
  draftId: string;
  fields: Partial<TemplateFieldRecord>[];
}
/**
 * Follows `SaveDraftField` in its selection, including the reliance on an appended fragment for
 * `JobTemplateField_All`; keep the two in step so that the updated draft has the same shape after
 * either mutation.
 */
export const RawMutationSaveDraftFields = gql`
  mutation SaveDraftFields($draftId: ID!, $fields: [AnyInput!]) {
    updatedDraft: saveDraftFields(draftId: $draftId, fields: $fields) @client {
      ..._LiveDraftAll
      fields {
        ...JobTemplateField_All
        ...TemplateFieldHeaderFields
      }
    }
  }
  ${_LiveDraftAll}
  ${TemplateFieldHeaderFields}
`;
export const MutationSaveDraftFields = mutationHolder<SaveDraftFieldData, SaveDraftFieldsVariables>(
  RawMutationSaveDraftFields,
);
export const useSaveDraftFieldsMutation = mutationHook<
  SaveDraftFieldData,
  SaveDraftFieldsVariables
>(RawMutationSaveDraftFields);

export interface SelectVirazoAndHireData {
  selectVirazoAndHire: BookedTask_ | null;
}
export interface SelectVirazoAndHireVariables {
  input: _HireableDraftInput;
}
/**
 * A plain string and not a `gql` document, because a bare selection cannot be parsed on its own.
 * `gql` inserts strings where they stand, whereas it would insert a document's full source.
 */
const BOOKED_TASK = `
      id
      job {
        id
        metro {
          id
          name
        }
      }
      metrics {
        isClientsFirstJob
      }
`;
/**
 * The local side of a booking: it takes the draft and answers with the same selection as the REST
 * document `Internal_PostTask`, so the reply of one fits the other.
 */
export const RawMutationSelectVirazoAndHire = gql`
  mutation SelectVirazoAndHire($input: _HireableDraftInput!) {
    selectVirazoAndHire(input: $input) @client {
      ${BOOKED_TASK}
    }
  }
`;
export const MutationSelectVirazoAndHire = mutationHolder<
  SelectVirazoAndHireData,
  SelectVirazoAndHireVariables
>(RawMutationSelectVirazoAndHire);
export const useSelectVirazoAndHireMutation = mutationHook<
  SelectVirazoAndHireData,
  SelectVirazoAndHireVariables
>(RawMutationSelectVirazoAndHire);

// REST documents

export const JOB_DRAFT_PATH =
  '/mobile-client/on_demand/task_templates/{args.templateId}/job_draft?{args.locationUrlParams}&{args.metroUrlParams}&{args.optionalInputs}';
/**
 * Has no query part: location, metro and optional inputs given to the load have no placeholder
 * here, unlike in `JOB_DRAFT_PATH`.
 */
export const REPOST_PATH =
  '/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.pellanId}/repost';

export const MISSING_TEMPLATE_PARAMETERS_MESSAGE =
  'Developer Error: Missing Required Parameters [templateId | jobId && pellanId]';

/** A record id (digits) or a slug of letters, digits, "-" and "_". */
const ID_OR_SLUG = /^[A-Za-z0-9_-]+$/;

/**
 * Tests for presence, not truth: the number 0 counts as given and goes on to `checkedId`, where a
 * plain truthiness test would drop it.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Signals success by returning and failure by throwing, so it must run before the path is built.
 * For example, 101 and `furniture-assembly` pass, while `101/../../account` fails on its slashes
 * and dots.
 */
const checkedId = (name: string, value: unknown): void => {
  // Rejects NaN, fractions and negative numbers, and also integers beyond 2^53 - 1, which a
  // JavaScript number cannot hold exactly and which could therefore name another record.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return;
  if (typeof value === 'string' && ID_OR_SLUG.test(value)) return;
  // The message names the kind of id but not the value received. The tests match its beginning,
  // such as `Invalid template id`.
  throw new RestPathError(`Invalid ${name} for the job draft: expected digits or a slug`);
};

export interface PathBuilderRequest {
  args: Record<string, unknown>;
  '@rest'?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * The path of a template load: the template's job draft with a template id, else the repost of a
 * task with job and Virazo ids. Ids that are neither digits nor slugs are refused before any
 * request, on top of the transport's encoding: they come from links.
 */
export const JobTemplatePathBuilder = ({
  args,
  '@rest': directive,
}: PathBuilderRequest): string => {
  // A path written on the directive wins over the constant. The type check also covers a call
  // without a directive, as when the function is called directly.
  const normalPath =
    typeof directive?.normalPath === 'string' ? directive.normalPath : JOB_DRAFT_PATH;
  const repostPath = typeof directive?.repostPath === 'string' ? directive.repostPath : REPOST_PATH;
  // The template id takes precedence. With template 101 and job 7001 the result is the job draft
  // of 101, and the job id is neither checked nor used.
  if (given(args.templateId)) {
    checkedId('template id', args.templateId);
    return buildRestPath(normalPath, args);
  }
  // A repost needs both ids. Job 7001 without a `pellanId` falls through to the error at the end,
  // as does a request with no ids.
  if (given(args.jobId) && given(args.pellanId)) {
    checkedId('job id', args.jobId);
    checkedId('Virazo id', args.pellanId);
    return buildRestPath(repostPath, args);
  }
  throw new RestPathError(MISSING_TEMPLATE_PARAMETERS_MESSAGE);
};

export interface LoadTemplateBeforeEditingData {
  jobTemplate: JobTemplate_;
}
/**
 * The types allow leaving out all three ids; that a template id or the job pair is present is
 * checked at run time by the path builder, so a wrong combination compiles and then rejects.
 */
export interface LoadTemplateBeforeEditingVariables {
  templateId?: string | null;
  jobId?: string | null;
  pellanId?: string | null;
  /**
   * The empty object stands for an unknown location. Null is not allowed, because the document
   * declares the variable as required.
   */
  locationUrlParams: LocationURLInput_ | Record<string, never>;
  metroUrlParams: MetroURLInput_;
  optionalInputs?: JobTemplateOptionalInput | null;
  /**
   * A function handed over as a GraphQL variable. It works because the REST transport calls it
   * inside the app; it could not be serialised for a remote GraphQL server.
   */
  pathBuilder: typeof JobTemplatePathBuilder;
}
/**
 * The variables are repeated as field arguments because the builder reads `args`, not the
 * variables. The two path constants are inserted into quoted GraphQL strings, so they must not
 * contain double quotes.
 */
export const RawQueryLoadTemplateBeforeEditing = gql`
  query LoadTemplateBeforeEditing(
    $templateId: ID
    $jobId: ID
    $pellanId: ID
    $locationUrlParams: LocationURLInput_!
    $metroUrlParams: MetroURLInput_!
    $optionalInputs: JobTemplateOptionalInput
    $pathBuilder: AnyInput!
  ) {
    jobTemplate(
      templateId: $templateId
      jobId: $jobId
      pellanId: $pellanId
      locationUrlParams: $locationUrlParams
      metroUrlParams: $metroUrlParams
      optionalInputs: $optionalInputs
    )
      @rest(
        type: "JobTemplate_"
        pathBuilder: $pathBuilder
        normalPath: "${JOB_DRAFT_PATH}"
        repostPath: "${REPOST_PATH}"
      ) {
      ...JobTemplate_All
    }
  }
  ${JobTemplate_All}
`;
export const QueryLoadTemplateBeforeEditing = queryHolder<
  LoadTemplateBeforeEditingData,
  LoadTemplateBeforeEditingVariables
>(RawQueryLoadTemplateBeforeEditing);
export const useLoadTemplateBeforeEditingQuery = queryHook<
  LoadTemplateBeforeEditingData,
  LoadTemplateBeforeEditingVariables
>(RawQueryLoadTemplateBeforeEditing);

export interface Internal_UpdateOrSaveDraftData {
  internal_updateOrSaveDraft: Internal_updateOrSaveDraftResponse_ | null;
}
/**
 * The template id goes into the path, the funnel id and the URL parameters into the query, and
 * `input` becomes the request body.
 */
export interface Internal_UpdateOrSaveDraftVariables {
  templateId: string;
  funnelId: string;
  input?: Record<string, unknown> | null;
  /** Empty when the body already says where the task is. */
  locationUrlParams?: LocationURLInput_ | Record<string, never> | null;
  metroUrlParams?: MetroURLInput_ | null;
  optionalInputs?: JobTemplateOptionalInput | null;
}
/**
 * The funnel id is written out as `funnel_id=`, since it is a single value; the three parameter
 * objects bring their own keys. With funnel `funnel-1` and metro 1 the query holds
 * `funnel_id=funnel-1` and `metro_id=1`.
 */
export const RawMutationInternal_UpdateOrSaveDraft = gql`
  mutation Internal_UpdateOrSaveDraft(
    $templateId: ID!
    $funnelId: ID!
    $input: AnyInput
    $locationUrlParams: LocationURLInput_
    $metroUrlParams: MetroURLInput_
    $optionalInputs: JobTemplateOptionalInput
  ) {
    internal_updateOrSaveDraft(
      templateId: $templateId
      funnelId: $funnelId
      input: $input
      locationUrlParams: $locationUrlParams
      metroUrlParams: $metroUrlParams
      optionalInputs: $optionalInputs
    )
      @rest(
        type: "Internal_updateOrSaveDraftResponse_"
        method: "POST"
        path: "/mobile-client/on_demand/task_templates/{args.templateId}/update_job_draft?{args.locationUrlParams}&{args.metroUrlParams}&funnel_id={args.funnelId}&{args.optionalInputs}"
      ) {
      draftId
    }
  }
`;
export const MutationInternal_UpdateOrSaveDraft = mutationHolder<
  Internal_UpdateOrSaveDraftData,
  Internal_UpdateOrSaveDraftVariables
>(RawMutationInternal_UpdateOrSaveDraft);
export const useInternal_UpdateOrSaveDraftMutation = mutationHook<
  Internal_UpdateOrSaveDraftData,
  Internal_UpdateOrSaveDraftVariables
>(RawMutationInternal_UpdateOrSaveDraft);

export interface Internal_PostTaskData {
  internal_postTask: BookedTask_ | null;
}
/**
 * `input` is an open record, so the compiler does not check the booking's members. Its keys are
 * written in camel case and converted on the way out: `oneHourPreauth` is sent as
 * `one_hour_preauth`.
 */
export interface Internal_PostTaskVariables {
  templateId: string;
  input: Record<string, unknown>;
}
/**
 * The `endpoint` sends this request to `/api/v3.2`, while the REST documents without one go to
 * `/api/v3`. An `Idempotency-Key` header is not part of the document; a caller that wants one
 * passes it in the context of the call.
 */
export const RawMutationInternal_PostTask = gql`
  mutation Internal_PostTask($templateId: ID!, $input: AnyInput!) {
    internal_postTask(templateId: $templateId, input: $input)
      @rest(
        type: "TaskCommon_"
        method: "POST"
        path: "/job_templates/{args.templateId}/hire"
        endpoint: "v3.2"
      ) {
      ${BOOKED_TASK}
    }
  }
`;
export const MutationInternal_PostTask = mutationHolder<
  Internal_PostTaskData,
  Internal_PostTaskVariables
>(RawMutationInternal_PostTask);
export const useInternal_PostTaskMutation = mutationHook<
  Internal_PostTaskData,
  Internal_PostTaskVariables
>(RawMutationInternal_PostTask);

/**
 * The reply is typed as an open record, so consumers have to narrow its members themselves
 * although the fragment fixes what is selected.
 */
export interface Internal_RecommendationsData {
  internal_pellanRecommendations: Record<string, unknown> | null;
}
/**
 * Unlike the template load, this accepts a builder of the caller's own. The field has no
 * arguments, so the builder must already hold the template id and location it needs, and must
 * return them encoded.
 */
export interface Internal_RecommendationsVariables {
  pathBuilder: (request: PathBuilderRequest) => string;
}
/**
 * With no field arguments, Apollo by default keeps results for different paths under one cache
 * key. The fetch policy therefore decides whether a new search is really sent; `network-only`
 * makes sure of it.
 */
export const RawQueryInternal_Recommendations = gql`
  query Internal_Recommendations($pathBuilder: AnyInput!) {
    internal_pellanRecommendations
      @rest(type: "PellanRecommendationSet_", pathBuilder: $pathBuilder) {
      ...PellanRecommendationSet_All
    }
  }
  ${PellanRecommendationSet_All}
`;
export const QueryInternal_Recommendations = queryHolder<
  Internal_RecommendationsData,
  Internal_RecommendationsVariables
>(RawQueryInternal_Recommendations);
export const useInternal_RecommendationsQuery = queryHook<
  Internal_RecommendationsData,
  Internal_RecommendationsVariables
>(RawQueryInternal_Recommendations);

export interface Internal_currentUserForQuickFormRoutingData {
  currentUser: QuickFormRoutingUser_ | null;
}
/**
 * Takes no variables, because the account is that of the signed-in user. The payment methods are
 * selected through the shared fragment, so a change there changes this query too.
 */
export const RawQueryInternal_currentUserForQuickFormRouting = gql`
  query Internal_currentUserForQuickFormRouting {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      mobilePhone
      paymentMethods {
        ...PaymentMethod_All
      }
    }
  }
  ${PaymentMethod_All}
`;
export const QueryInternal_currentUserForQuickFormRouting =
  queryHolder<Internal_currentUserForQuickFormRoutingData>(
    RawQueryInternal_currentUserForQuickFormRouting,
  );
export const useInternal_currentUserForQuickFormRoutingQuery =
  queryHook<Internal_currentUserForQuickFormRoutingData>(
    RawQueryInternal_currentUserForQuickFormRouting,
  );

// Declared and never issued: no screen or resolver sends them.

export interface LoadActiveMetroBeforeTemplateData {
  activeMetro: Record<string, unknown> | null;
}
/**
 * Defines its fragment in place instead of importing it. `gql` warns when one fragment name is
 * used for different texts, so `_ActiveMetroAll` should not be reused elsewhere with another
 * selection.
 */
export const RawQueryLoadActiveMetroBeforeTemplate = gql`
  query LoadActiveMetroBeforeTemplate {
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  fragment _ActiveMetroAll on _ActiveMetro {
    name
    imageUrlTemplate
    countryIsoCode
    timeZone
    timeZoneDisplay
    lat
    lng
    id
    provider
  }
`;
export const QueryLoadActiveMetroBeforeTemplate = queryHolder<LoadActiveMetroBeforeTemplateData>(
  RawQueryLoadActiveMetroBeforeTemplate,
);
export const useLoadActiveMetroBeforeTemplateQuery = queryHook<LoadActiveMetroBeforeTemplateData>(
  RawQueryLoadActiveMetroBeforeTemplate,
);

export interface SaveDraftData {
  saveDraft: _LiveDraft | null;
}
/**
 * Returns the full draft, whereas `updateOrSaveDraft` returns no more than a type name.
 */
export const RawMutationSaveDraft = gql`
  mutation SaveDraft($draftId: ID!) {
    saveDraft(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
  }
  ${_LiveDraftAll}
`;
export const MutationSaveDraft = mutationHolder<SaveDraftData, DraftIdVariables>(
  RawMutationSaveDraft,
);
export const useSaveDraftMutation = mutationHook<SaveDraftData, DraftIdVariables>(
  RawMutationSaveDraft,
);

export interface Internal_RemoteStaticDraftData {
  staticDraft: StaticJobDraft_ | null;
}
/**
 * Reads back just the id of the draft the server holds for a template, under the alias
 * `staticDraft`. After a save this id equals the `draftId` the save returned.
 */
export const RawQueryInternal_RemoteStaticDraft = gql`
  query Internal_RemoteStaticDraft($templateId: ID!) {
    staticDraft: internal_remoteStaticDraft(templateId: $templateId)
      @rest(
        type: "StaticJobDraft_"
        path: "/mobile-client/on_demand/task_templates/{args.templateId}/draft"
      ) {
      id
    }
  }
`;
export const QueryInternal_RemoteStaticDraft = queryHolder<
  Internal_RemoteStaticDraftData,
  { templateId: string }
>(RawQueryInternal_RemoteStaticDraft);
export const useInternal_RemoteStaticDraftQuery = queryHook<
  Internal_RemoteStaticDraftData,
  { templateId: string }
>(RawQueryInternal_RemoteStaticDraft);
