/** The signed-in user's support-messaging login token. */
export interface ZendeskTokenData {
  zendeskToken: { token: string | null } | null;
}

const NO_TOKEN = {
  data: undefined as ZendeskTokenData | undefined,
  loading: false,
  error: undefined,
};

/**
 * Until the support area brings the token route, there is no token and nothing is asked of the
 * server.
 */
export const useZendeskTokenQuery = () => NO_TOKEN;
