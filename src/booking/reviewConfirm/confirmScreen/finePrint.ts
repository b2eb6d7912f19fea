/** The fine print under the confirm button, from the task template's fee-display endpoint. */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../../resolvers/documentHolders';

/**
 * The id ties a value to its placeholder: the value with id `terms` fills `{terms}` in the format.
 */
export interface FinePrintValue_ {
  __typename: 'FinePrintValue_';
  id: string | null;
  text: string | null;
  url: string | null;
  analyticsName: string | null;
}

export interface FinePrint_ {
  __typename: 'FinePrint_';
  /** A message whose placeholders in braces name values by their id. */
  format: string | null;
  values: FinePrintValue_[] | null;
}

/**
 * The endpoint nests the record under its own `finePrint` key, so query data is read as
 * `data.finePrint.finePrint`, and either level may be null.
 */
export interface FinePrintResponse_ {
  __typename: 'FinePrintResponse_';
  finePrint: FinePrint_ | null;
}

/** Sent in snake_case: `metro_id` and `pellan_id`. */
export interface _FinePrintQueryParams {
  /**
   * These names go into the query string unchanged, for example `?metro_id=1&pellan_id=5001`.
   */
  metro_id: string;
  pellan_id: string;
}

export const FinePrint_All = gql`
  fragment FinePrint_All on FinePrint_ {
    format
    values {
      id
      text
      url
      analyticsName
    }
  }
`;

export interface ExampleFinePrintData {
  finePrint: FinePrintResponse_ | null;
}
export interface ExampleFinePrintVariables {
  templateId: string;
  input: _FinePrintQueryParams;
}
/**
 * The template id fills the path and the whole input becomes the query string. The fragment is
 * interpolated at the end because the document must contain the definition of the fragment it
 * spreads.
 */
export const RawQueryExampleFinePrint = gql`
  query ExampleFinePrint($templateId: ID!, $input: _FinePrintQueryParams!) {
    finePrint(templateId: $templateId, input: $input)
      @rest(
        type: "FinePrintResponse_"
        path: "/mobile-client/on_demand/task_templates/{args.templateId}/trust_and_safety_fee_display?{args.input}"
      ) {
      finePrint {
        ...FinePrint_All
      }
    }
  }
  ${FinePrint_All}
`;
export const QueryExampleFinePrint = queryHolder<ExampleFinePrintData, ExampleFinePrintVariables>(
  RawQueryExampleFinePrint,
);
export const useExampleFinePrintQuery = queryHook<ExampleFinePrintData, ExampleFinePrintVariables>(
  RawQueryExampleFinePrint,
);
