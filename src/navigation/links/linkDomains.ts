import { EnvironmentManager } from '../../core/host';

// The build's settings, read from the host's static record (it is there before the
// process-wide environment is prepared).
const settings = EnvironmentManager.static_env?.linkDomains ?? {};

/** The attribution provider's test link domain. */
export const SEGMENT_TEST_SUBDOMAIN: string = settings.attributionTestLinkDomain ?? '';
/** The attribution provider's live link domain. */
export const SEGMENT_SUBDOMAIN: string = settings.attributionLinkDomain ?? '';
/** The marketing service's click-tracking link domain, under the product's web domain. */
export const ITERABLE_SUBDOMAIN: string = settings.marketingLinkDomain ?? '';

/** The provider link domains in their order: test, live, marketing. */
const linkDomains: readonly string[] = [
  SEGMENT_TEST_SUBDOMAIN,
  SEGMENT_SUBDOMAIN,
  ITERABLE_SUBDOMAIN,
];
export default linkDomains;
