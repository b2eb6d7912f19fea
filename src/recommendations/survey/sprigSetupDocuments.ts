/*
 * Defines the query for the survey's set-up, as a one-off holder and as a hook built from the same
 * document.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export interface SprigSetupData {
  /**
   * Each level may be null, so readers need optional chaining and treat a gap as no survey.
   */
  bootstrap: { sprigSetup: { enabled: boolean | null; timeout: number | null } | null } | null;
}

export const RawQuerySprigSetup = gql`
  query SprigSetup {
    bootstrap @client {
      sprigSetup {
        enabled
        timeout
      }
    }
  }
`;
export const QuerySprigSetup = queryHolder<SprigSetupData>(RawQuerySprigSetup);
export const useSprigSetupQuery = queryHook<SprigSetupData>(RawQuerySprigSetup);
