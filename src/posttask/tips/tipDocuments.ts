/** The invoice tip documents: posting a tip and pricing the invoice with a custom tip. */
import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';

export interface TipResponse_ {
  __typename?: 'TipResponse_';
  id?: string | number | null;
  label?: string | null;
  amount?: string | null;
  displayText?: string | null;
  total?: string | null;
}

/**
 * The amount is decimal text, such as "12.5" from normaliseCustomTipAmount, and not a number of
 * cents.
 */
export interface TipInput {
  invoiceId: string;
  amount: string;
}

/**
 * The field is tipAmount here, not amount as in TipInput, because the path of the query reads
 * args.input.tipAmount.
 */
export interface CalculateTipInput {
  invoiceId: string;
  tipAmount: string;
}

/**
 * The amount is sent twice: in the query string through the path, and in the POST body, because
 * bodyKey sends the whole input object.
 */
export const RawMutationSubmitTip = gql`
  mutation SubmitTip($input: TipInput!) {
    submitTip(input: $input)
      @rest(
        type: "TipResponse_"
        path: "/mobile-client/invoices/{args.input.invoiceId}/tip.json?amount={args.input.amount}"
        method: "POST"
        bodyKey: "input"
      ) {
      id
      label
      amount
      displayText
      total
    }
  }
`;

export interface SubmitTipData {
  submitTip: TipResponse_ | null;
}

export interface SubmitTipVariables {
  input: TipInput;
}

export const MutationSubmitTip = mutationHolder<SubmitTipData, SubmitTipVariables>(
  RawMutationSubmitTip,
);
export const useSubmitTipMutation = mutationHook<SubmitTipData, SubmitTipVariables>(
  RawMutationSubmitTip,
);

export const RawQueryCalculateTip = gql`
  query CalculateTip($input: CalculateTipInput!) {
    calculateTip(input: $input)
      @rest(
        type: "TipResponse_"
        path: "/mobile-client/invoices/{args.input.invoiceId}/total.json?tip_amount={args.input.tipAmount}"
      ) {
      id
      label
      amount
      displayText
      total
    }
  }
`;

export interface CalculateTipData {
  calculateTip: TipResponse_ | null;
}

export interface CalculateTipVariables {
  input: CalculateTipInput;
}

export const QueryCalculateTip = queryHolder<CalculateTipData, CalculateTipVariables>(
  RawQueryCalculateTip,
);
export const useCalculateTipQuery = queryHook<CalculateTipData, CalculateTipVariables>(
  RawQueryCalculateTip,
);
