import type { Environment } from './Environment';
import { ServerEnvironment } from './constants';

/** The build variant that ships to the stores and talks to the production server. */
const PRODUCTION_RELEASE_VARIANT = 'production_release';

/** Build modes that are developer builds whatever server they talk to. */
const DEVELOPER_MODES: ReadonlySet<string> = new Set(['debug', 'test-suppress-error-reporter']);

/** Servers whose builds always carry the developer tools. */
const DEVELOPER_SERVERS: ReadonlySet<string> = new Set([
  ServerEnvironment.local,
  ServerEnvironment.staging,
]);

type BuildFacts = Pick<Environment, 'buildInfo'> | null | undefined;

/**
 * Whether the developer tools (the Debug tab, its routes, the debug links and the server
 * announcer) are offered. Only positive evidence of a build that is not a release build against
 * production counts: the build facts must be present, the variant must not be the production
 * release, and either the mode is a developer mode or the server is a local or staging one.
 * Missing, partial or unknown facts give false.
 */
export const developerToolsEnabled = (environment: BuildFacts): boolean => {
  const info: unknown = environment?.buildInfo;
  if (typeof info !== 'object' || info === null) return false;
  const { mode, variant, serverEnvironment } = info as Record<string, unknown>;
  if (typeof variant === 'string' && variant === PRODUCTION_RELEASE_VARIANT) return false;
  const developerMode = typeof mode === 'string' && DEVELOPER_MODES.has(mode);
  const developerServer =
    typeof serverEnvironment === 'string' && DEVELOPER_SERVERS.has(serverEnvironment);
  return developerMode || developerServer;
};
