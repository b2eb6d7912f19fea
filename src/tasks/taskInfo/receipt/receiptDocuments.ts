/** The receipt tab's read of the task: the same task resource and cached root field as task info. */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../../resolvers/documentHolders';
import type { PartnerReceiptRows_, TaskReceiptRowItem_ } from '../../../resolvers/tasks/taskRecord';

export const RawQueryTaskInfoForReceipt = gql`
  query TaskInfoForReceipt($jobId: ID!, $virazoId: ID!) {
    taskInfo(jobId: $jobId, virazoId: $virazoId)
      @rest(
        type: "TaskCommon_"
        path: "/mobile-client/on_demand/jobs/{args.jobId}/pellans/{args.virazoId}"
        endpoint: "v3.1"
      ) {
      id
      pellan {
        id
        displayName
      }
      receipts {
        id
        total
        rows {
          items {
            label
            value
            line
            bold
            big
          }
        }
        partnerReceiptRows {
          dateOfTask {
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
          agreementMinimumFee {
            label
            value
            description
          }
          formattedPosterTax {
            label
            value
          }
          formattedTip {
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
        }
      }
      locale
      displayVat
      flowType
    }
  }
`;

/**
 * Leaving out __typename lets lines be built by hand, as the model's tests do.
 */
export type ReceiptLine = Omit<TaskReceiptRowItem_, '__typename'>;

/**
 * Rows, a group's items and single items can each be null, so a reader has to guard every level
 * before it joins the lines.
 */
export interface ReceiptRecord {
  id: string | number;
  total?: string | null;
  // The server sends the lines as a list of groups; each group holds its items.
  rows?: { items?: (ReceiptLine | null)[] | null }[] | null;
  partnerReceiptRows?: PartnerReceiptRows_ | null;
}

/**
 * The order of receipts matters: the first one is used when no invoice id is given, and its
 * partner rows feed the partner view.
 */
export interface ReceiptTask {
  id: string | number;
  pellan?: { id: string | number; displayName?: string | null } | null;
  receipts?: ReceiptRecord[] | null;
  locale?: string | null;
  displayVat?: boolean | null;
  flowType?: string | null;
}

export interface TaskInfoForReceiptData {
  taskInfo: ReceiptTask | null;
}

/**
 * Both ids are strings because Apollo's cache keys include the arguments by default, and 7601 and
 * '7601' would make separate entries.
 */
export interface TaskInfoForReceiptVariables {
  jobId: string;
  virazoId: string;
}

export const QueryTaskInfoForReceipt = queryHolder<
  TaskInfoForReceiptData,
  TaskInfoForReceiptVariables
>(RawQueryTaskInfoForReceipt);
/**
 * The hook and the holder above wrap the same document with the same types, so a change to the
 * query reaches both.
 */
export const useTaskInfoForReceiptQuery = queryHook<
  TaskInfoForReceiptData,
  TaskInfoForReceiptVariables
>(RawQueryTaskInfoForReceipt);
