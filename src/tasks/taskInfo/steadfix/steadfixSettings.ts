/**
 * The help-centre article on the retailer's wall-anchoring policy. The programme runs in Spain, so
 * the article is the Spanish (Spain) one whatever the app's locale.
 */
export const STEADFIX_POLICY_URL = 'https://help.virazo.com/hc/es-es/articles/360058745912';
