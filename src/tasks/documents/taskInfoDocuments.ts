/**
 * The documents of the task-info screens: one task for one Virazo, the Virazo's availability, the
 * report, cancel and reschedule requests, a reschedule before the Virazo accepted, and the two
 * documents of the furniture retailer's wall-anchoring waiver.
 */
import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';
import { TaskTipConfig_All } from '../../resolvers/tasks/taskFragments';
import type { TaskCommon_ } from '../../resolvers/tasks/taskRecord';

// TaskInfo

/** A task's appointment as every reader of the task's record selects it. */
export const TaskInfoAppointment = gql`
  fragment TaskInfoAppointment on TaskAppointmentsItem_ {
    appointmentId
    displayTime
    timestamp
    timeTextLocalized
    longDateText
    timeText
    timeZone
    jobTimeZone
  }
`;

export const RawQueryTaskInfo = gql`
  query TaskInfo($jobId: ID!, $virazoId: ID!) {
    taskInfo(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.virazoId}"
        endpoint: "v3.1"
      ) {
      id
      chat {
        id
        streamChannel {
          id
          type
          created
        }
      }
      pellanExpectations {
        title
        descriptionHtml
      }
      permissions {
        cancel
        applyPromotion
        repost
        clientReschedule
      }
      clientReschedulingDetails {
        modalBody
        modalHeader
        unableToRescheduleReason
      }
      askForReview
      pellan {
        id
        displayName
        avatarUrl
        avatarUrlLarge
        averageStarRating
        totalReviewsCount
        totalTaskCount
        badges {
          label
          icon
          color
          backgroundColor
        }
      }
      appointment {
        ...TaskInfoAppointment
      }
      appointments {
        items {
          ...TaskInfoAppointment
        }
      }
      scheduleTime {
        time
        timestamp
      }
      jobTimeZone
      posterRateDisplay
      formattedPosterHourlyRate
      trustAndSafetyFeeDisplay
      trustAndSafetyFeeCents
      totalHourlyRateDisplay
      trustAndSupportFeeUrl
      subtitle {
        title
        text
        icon
        color
        footerText
      }
      job {
        id
        countryIsoCode
        currencyCode
        location {
          address1
          partialAddress
          lat
          lng
        }
        descriptions {
          items {
            description
          }
        }
        title
        scopingAnswers {
          questionId
          questionText
          questionSummary
          order
          answer
        }
        isPrepaid
        category {
          id
        }
      }
      cancelDimensions {
        title
        headerHtml
        repostHeaderHtml
        footerHtml
        cancellationSupportArticleLink
        cancellationSubtitleHtml
        applyCancellationFee
        cancellationPrompts {
          cancelFee
          cancelNofee
          cancelDisclaimer
          repostNofee
          cancelFixedPriceFee
          cancelPrepaidPriceFee
          cancelPrepaidConfirmation
        }
        items {
          key
          label
          applyCancellationFee
          clientResponsible
        }
        reportedReason
      }
      reportReasons {
        title
        headerHtml
        footerHtml
        items {
          key
          label
        }
        reportedReason
      }
      pellanActions {
        items {
          key
          icon
          action
          disabledTitle
          disabledMessage
        }
      }
      receipts {
        id
        rows {
          items {
            label
            value
            line
            big
            bold
          }
        }
        partnerReceiptRows {
          agreementMinimumFee {
            label
            value
            description
          }
          dateOfTask {
            label
            value
          }
          formattedPosterTax {
            label
            value
          }
          formattedTotal {
            label
            value
          }
          formattedChargedTotal {
            label
            value
          }
          formattedTip {
            label
            value
          }
          priceDetails {
            name
            description
            quantity
            formattedTotalPrice
            totalPrice
            currencyCode
          }
        }
      }
      needsReview
      tip {
        ...TaskTipConfig_All
      }
      actionCard
      actionCardData {
        id
        title
        description
        ctaTitle
      }
      clientPostAppointmentFeedbackRequestId
      steadfixWaiver
      agreementQuote {
        totalCents
        formattedTotalCents
        serviceItemTermSubtotalCents
        formattedAgreementMinimumFeeCents
        formattedAgreementMinimumTotalCents
        formattedServiceItemTermSubtotal
        agreementExternalReference
        serviceItemTermsPricing {
          name
          description
          quantity
          formattedTotalPrice
          totalPrice
          currencyCode
          productExternalReference
          productName
          serviceItemTermExternalReference
        }
      }
      flowType
      locale
      displayVat
      tenant {
        id
        enabled
        logoImageUrl
        name
        supportEmail
        supportUrl
        sandbox
        uuid
        identifier
      }
      timingTitle
      timingValue
    }
    currentUser @client {
      id
      guid
    }
  }
  ${TaskInfoAppointment}
  ${TaskTipConfig_All}
`;

/**
 * The two roots come from different sources and can be null independently, so a reader has to
 * check each one before using it.
 */
export interface TaskInfoData {
  taskInfo: TaskCommon_ | null;
  currentUser: { __typename?: string; id: string; guid?: string | null } | null;
}

/**
 * The index signature lets a whole set of route parameters be passed without a type error. The
 * cost is that a misspelt extra name also compiles; only a missing or non-text jobId or virazoId
 * is still rejected.
 */
export interface TaskInfoVariables {
  jobId: string;
  virazoId: string;
  // The patcher hands every route parameter over; the document reads the two ids.
  [parameter: string]: unknown;
}

/**
 * The holder serves code outside components, through its document field or using(client, options),
 * while the hook below serves components. Both are built from the same raw document and type
 * arguments, so a field added to the query reaches both, and TaskInfoData has to keep describing
 * what they return.
 */
export const QueryTaskInfo = queryHolder<TaskInfoData, TaskInfoVariables>(RawQueryTaskInfo);
export const useTaskInfoQuery = queryHook<TaskInfoData, TaskInfoVariables>(RawQueryTaskInfo);

// Availability

export interface VirazoAvailabilitySlot {
  /**
   * Length and offset arrive as numbers here, but the RescheduleTask input wants decimal texts. A
   * chosen slot with offsetSeconds 32400 (nine hours) and durationSeconds 3600 has to be sent as
   * "32400" and "3600".
   */
  durationSeconds?: number | null;
  offsetSeconds?: number | null;
  selectLabel?: string | null;
  /**
   * Null and absent are both allowed beside false, so a strict comparison with false would miss
   * slots that merely carry no flag.
   */
  disabled?: boolean | null;
}

/**
 * The day stands only on the block and its slots carry just an offset, so code that flattens the
 * slots into one list has to keep the block's date with each of them. A block may also come with
 * no slots at all, as null or absent.
 */
export interface VirazoAvailabilityCalendarBlock {
  date?: string | null;
  slots?: VirazoAvailabilitySlot[] | null;
}

/**
 * This is a plain string and not a gql document, because a bare selection is neither an operation
 * nor a fragment and gql would fail to parse it. It is pasted as text into both availability
 * queries before they are parsed, so a change here alters both, and the slot and block interfaces
 * above must change with it.
 */
const CalendarBlocksSelection = `
  calendarBlocks {
    date
    slots {
      durationSeconds
      offsetSeconds
      selectLabel
      disabled
    }
  }
`;

/**
 * No endpoint is named, so the request goes to the link's default one, unlike TaskInfo, which asks
 * for "v3.1". The days are read for one job and one Virazo, both of which are part of the path.
 */
export const RawQueryVirazoRescheduleAvailability = gql`
  query VirazoRescheduleAvailability($jobId: ID!, $virazoId: ID!) {
    virazoRescheduleAvailability(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "VirazoRescheduleAvailability_"
        path: "/mobile-client/jobs/{args.jobId}/pellans/{args.virazoId}/reschedule_availability"
      ) {
      pellanId
      jobId
      anyFutureAvailabilityPresent
      ${CalendarBlocksSelection}
    }
  }
`;

/**
 * The ids may come back as numbers although the variables are texts, so a strict comparison of the
 * two needs a conversion first: 7001 is not equal to "7001". The availability flag and the blocks
 * can each be missing on their own.
 */
export interface VirazoRescheduleAvailabilityData {
  virazoRescheduleAvailability: {
    pellanId?: string | number | null;
    jobId?: string | number | null;
    anyFutureAvailabilityPresent?: boolean | null;
    calendarBlocks?: VirazoAvailabilityCalendarBlock[] | null;
  } | null;
}

export interface VirazoRescheduleAvailabilityVariables {
  jobId: string;
  virazoId: string;
}

export const QueryVirazoRescheduleAvailability = queryHolder<
  VirazoRescheduleAvailabilityData,
  VirazoRescheduleAvailabilityVariables
>(RawQueryVirazoRescheduleAvailability);
export const useVirazoRescheduleAvailabilityQuery = queryHook<
  VirazoRescheduleAvailabilityData,
  VirazoRescheduleAvailabilityVariables
>(RawQueryVirazoRescheduleAvailability);

/**
 * The link turns the whole input object into the query string, so its keys become the parameter
 * names: an input of category_id 5 alone gives ?category_id=5. No job or Virazo id is involved;
 * the category and the optional location select the answer.
 */
export const RawQueryVirazoGeneralAvailability = gql`
  query VirazoGeneralAvailability($input: VirazoGeneralAvailabilityInput) {
    virazoGeneralAvailability(input: $input)
      @rest(
        type: "VirazoGeneralAvailability_"
        path: "/web-client/build/general_pellan_availability.json?{args.input}"
      ) {
      ${CalendarBlocksSelection}
    }
  }
`;

export interface VirazoGeneralAvailabilityData {
  virazoGeneralAvailability: { calendarBlocks?: VirazoAvailabilityCalendarBlock[] | null } | null;
}

/**
 * The document declares $input as nullable, but this type requires it together with its
 * category_id, so TypeScript callers cannot leave the category out. The location's keys are left
 * open and are not checked here.
 */
export interface VirazoGeneralAvailabilityVariables {
  input: {
    /**
     * The snake case is deliberate to the request: this key is written into the URL, so renaming
     * it would rename the parameter.
     */
    category_id: string | number;
    location?: Record<string, string | number | null | undefined>;
  };
}

export const QueryVirazoGeneralAvailability = queryHolder<
  VirazoGeneralAvailabilityData,
  VirazoGeneralAvailabilityVariables
>(RawQueryVirazoGeneralAvailability);
export const useVirazoGeneralAvailabilityQuery = queryHook<
  VirazoGeneralAvailabilityData,
  VirazoGeneralAvailabilityVariables
>(RawQueryVirazoGeneralAvailability);

// Report, cancel and reschedule

/** The reason of a cancel or report; the active list's remove action sends no reason. */
export interface _CancelTaskParameters {
  /**
   * A call may leave this out, but source is required. The task list test cancels with source
   * "mobile" alone.
   */
  reason?: string | null;
  source: string;
}

/**
 * The report, cancel and reschedule mutations select nothing but the id, so their results bring no
 * new state or appointment to the screens. Whoever shows those has to fetch again after the call,
 * as the task list test does with a reload after cancelling.
 */
export interface TaskIdData {
  id: string | number;
}

/**
 * The two ids are used up in the path, and bodyKey makes the input object itself the POST body.
 * The body is therefore the reason and source at top level, not wrapped in an "input" key.
 */
export const RawMutationReportVirazo = gql`
  mutation ReportVirazo($jobId: ID!, $pellanId: ID!, $input: _CancelTaskParameters!) {
    reportVirazo(jobId: $jobId, pellanId: $pellanId, input: $input)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.pellanId}/report"
        method: "POST"
        bodyKey: "input"
      ) {
      id
    }
  }
`;

export interface ReportVirazoData {
  reportVirazo: TaskIdData | null;
}

/**
 * The second id is called pellanId here but virazoId in CancelTaskVariables, so one variables
 * object cannot serve both mutations. The names have to match the document's variables and the
 * args in its path.
 */
export interface ReportVirazoVariables {
  jobId: string;
  pellanId: string;
  input: _CancelTaskParameters;
}

export const MutationReportVirazo = mutationHolder<ReportVirazoData, ReportVirazoVariables>(
  RawMutationReportVirazo,
);
export const useReportVirazoMutation = mutationHook<ReportVirazoData, ReportVirazoVariables>(
  RawMutationReportVirazo,
);

/**
 * The body is built as for ReportVirazo, but the path has no on_demand segment. With jobId 7001
 * and virazoId 5001 it is /mobile-client/jobs/7001/pellans/5001/cancel, so the two paths cannot be
 * derived from each other by swapping the last word.
 */
export const RawMutationCancelTask = gql`
  mutation CancelTask($jobId: ID!, $virazoId: ID!, $input: _CancelTaskParameters!) {
    cancelTask(jobId: $jobId, virazoId: $virazoId, input: $input)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/jobs/{args.jobId}/pellans/{args.virazoId}/cancel"
        method: "POST"
        bodyKey: "input"
      ) {
      id
    }
  }
`;

/**
 * The result sits under the name of the mutation's root field, so renaming cancelTask in the
 * document without renaming it here would leave readers with undefined.
 */
export interface CancelTaskData {
  cancelTask: TaskIdData | null;
}

export interface CancelTaskVariables {
  jobId: string;
  virazoId: string;
  input: _CancelTaskParameters;
}

export const MutationCancelTask = mutationHolder<CancelTaskData, CancelTaskVariables>(
  RawMutationCancelTask,
);
export const useCancelTaskMutation = mutationHook<CancelTaskData, CancelTaskVariables>(
  RawMutationCancelTask,
);

/** A new slot: its day ("YYYY-MM-DD") and its offset and length in seconds, as decimal texts. */
export interface _RescheduleTaskParameters {
  date: string;
  offsetSeconds: string;
  durationSeconds: string;
}

/**
 * The slot is changed on an appointment, not on a Virazo: the path takes the job and an
 * appointmentId, which TaskInfo selects on its appointments. It names the "v3" endpoint
 * explicitly, and its path has no mobile-client prefix.
 */
export const RawMutationRescheduleTask = gql`
  mutation RescheduleTask($jobId: ID!, $appointmentId: ID!, $input: _RescheduleTaskParameters!) {
    rescheduleTask(jobId: $jobId, appointmentId: $appointmentId, input: $input)
      @rest(
        type: "TaskCommon_"
        path: "/jobs/{args.jobId}/appointments/{args.appointmentId}/reschedule"
        method: "POST"
        endpoint: "v3"
        bodyKey: "input"
      ) {
      id
    }
  }
`;

export interface RescheduleTaskData {
  rescheduleTask: TaskIdData | null;
}

/**
 * All three parts are required. A task whose appointment is still missing has no appointmentId to
 * give, and so cannot use this mutation.
 */
export interface RescheduleTaskVariables {
  jobId: string;
  appointmentId: string;
  input: _RescheduleTaskParameters;
}

export const MutationRescheduleTask = mutationHolder<RescheduleTaskData, RescheduleTaskVariables>(
  RawMutationRescheduleTask,
);
export const useRescheduleTaskMutation = mutationHook<RescheduleTaskData, RescheduleTaskVariables>(
  RawMutationRescheduleTask,
);

/**
 * Unlike _RescheduleTaskParameters, the offset and duration are numbers here, so a slot from the
 * availability queries can supply them without conversion. The schedule, and each part of it, may
 * be left out.
 */
export interface _ReschedulePreInviteTaskParameters {
  jobId: string;
  schedule?: { date?: string; offsetSeconds?: number; durationSeconds?: number } | null;
}

/**
 * The path has no placeholders, so jobId travels inside the PUT body with the schedule. Only
 * __typename is selected, and the link supplies that from the type argument, so no content of the
 * server's answer is read.
 */
export const RawMutationReschedulePreInviteTask = gql`
  mutation ReschedulePreInviteTask($input: _ReschedulePreInviteTaskParameters!) {
    reschedulePreInviteTask(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/broadcast/jobs/reschedule"
        method: "PUT"
        endpoint: "v3"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;

/**
 * The one field carries the constant type name from the document. It tells a caller nothing about
 * the new schedule.
 */
export interface ReschedulePreInviteTaskData {
  reschedulePreInviteTask: { __typename: string } | null;
}

export interface ReschedulePreInviteTaskVariables {
  input: _ReschedulePreInviteTaskParameters;
}

export const MutationReschedulePreInviteTask = mutationHolder<
  ReschedulePreInviteTaskData,
  ReschedulePreInviteTaskVariables
>(RawMutationReschedulePreInviteTask);
export const useReschedulePreInviteTaskMutation = mutationHook<
  ReschedulePreInviteTaskData,
  ReschedulePreInviteTaskVariables
>(RawMutationReschedulePreInviteTask);

// The wall-anchoring waiver

export const RawQuerySteadfixRejectionPresent = gql`
  query SteadfixRejectionPresent($query: SteadfixRejectionPresentInput_) {
    steadfixRejectionPresent(query: $query)
      @rest(
        type: "SteadfixRejectionPresentResponse_"
        path: "/castrel/steadfix/rejection_with_actor_type?{args.query}"
      ) {
      rejectionPresent
      actorType
    }
  }
`;

/**
 * A null or absent rejectionPresent is a third case beside true and false. Code that treats every
 * falsy value as "no rejection" merges an unknown answer with a negative one.
 */
export interface SteadfixRejectionPresentData {
  steadfixRejectionPresent: {
    rejectionPresent?: boolean | null;
    actorType?: string | number | null;
  } | null;
}

/**
 * These keys are snake case because the object is expanded into the URL's query string, where
 * job_id 7001 becomes job_id=7001. The waive mutation takes the same three facts as jobId,
 * actorGuid and actorType in its body, so the objects are not interchangeable.
 */
export interface SteadfixRejectionPresentVariables {
  query: { job_id: string | number; actor_guid: string; actor_type: number };
}

export const QuerySteadfixRejectionPresent = queryHolder<
  SteadfixRejectionPresentData,
  SteadfixRejectionPresentVariables
>(RawQuerySteadfixRejectionPresent);
export const useSteadfixRejectionPresentQuery = queryHook<
  SteadfixRejectionPresentData,
  SteadfixRejectionPresentVariables
>(RawQuerySteadfixRejectionPresent);

export const SteadfixWaiveResponse_All = gql`
  fragment SteadfixWaiveResponse_All on SteadfixWaiveResponse_ {
    id
    actorGuid
    actorType
    jobId
    status
  }
`;

/**
 * The path carries no id, so the job, the actor and the chosen action all go in the POST body. The
 * answer is read through the fragment appended below.
 */
export const RawMutationSteadfixWaive = gql`
  mutation SteadfixWaive($input: SteadfixWaiveInput_) {
    steadfixWaive(input: $input)
      @rest(
        type: "SteadfixWaiveResponse_"
        path: "/castrel/steadfix/waive"
        method: "POST"
        bodyKey: "input"
      ) {
      ...SteadfixWaiveResponse_All
    }
  }
  ${SteadfixWaiveResponse_All}
`;

/**
 * These texts are sent to the server as they stand, so the spelling is part of the request. The
 * status that comes back is typed as a plain string, and nothing here ties it to these three
 * values.
 */
export type SteadfixActorAction = 'not_required' | 'reject' | 'yes';

export interface SteadfixWaiveData {
  steadfixWaive: {
    id?: string | number | null;
    actorGuid?: string | null;
    actorType?: string | number | null;
    jobId?: string | number | null;
    status?: string | null;
  } | null;
}

/**
 * The document would accept a missing input, but this type does not, and it requires the actor's
 * guid as text. A caller that takes it from TaskInfo's currentUser must first rule out null, since
 * guid is optional there.
 */
export interface SteadfixWaiveVariables {
  input: { jobId: string; actorGuid: string; actorType: number; actorAction: SteadfixActorAction };
}

export const MutationSteadfixWaive = mutationHolder<SteadfixWaiveData, SteadfixWaiveVariables>(
  RawMutationSteadfixWaive,
);
export const useSteadfixWaiveMutation = mutationHook<SteadfixWaiveData, SteadfixWaiveVariables>(
  RawMutationSteadfixWaive,
);
