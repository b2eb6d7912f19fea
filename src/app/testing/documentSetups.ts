import { JOB_DRAFT_PATH, JobTemplatePathBuilder } from '../../hireflow/draftDocuments';
import { draftCache } from '../../hireflow/draftStore';
import { SetExperimentVariationPathBuilder } from '../../resolvers/features/documents';
import { liveDraft } from '../../hireflow/testing/draftFixtures';
import { goodAnswers, type Json } from './generatedAnswers';
import type { RestDocument, RestField } from './restDocumentTypes';

/**
 * What the reliability suites need to drive a REST document that plain variables of its types
 * cannot drive, keyed by operation name. Most documents need nothing here: each variable gets a
 * plain value of its type and each path placeholder a value of its own. A document needs an entry
 * when
 * - a field's path is made by a function variable (`pathBuilder: $pathBuilder`): the entry gives
 *   the function and the path template its requests land on, so that the suites can answer them;
 * - its inputs must hold particular values for a request to be sent at all;
 * - its local resolvers send requests of other documents (`companions`): the suites answer those
 *   well and drive the faults and broken answers at the document's own requests only.
 * The registry test fails for a document with a path builder that has no entry, and the suites
 * fail for one whose local resolvers send requests not named here.
 */
export interface DocumentSetup {
  /** The variables that lead to a sound request, from the plain ones of the variables' types. */
  variables?: (plain: Record<string, unknown>) => Record<string, unknown>;
  /** The path template, by response key, of each field whose path a builder makes. */
  builtPaths?: Record<string, string>;
  /** Operations whose requests the document's local resolvers send. */
  companions?: string[];
  /**
   * Requests the document's local resolvers send to a path of its own REST fields (so the
   * suites cannot tell them from the document's own), at most this many per run.
   */
  ownPathReloads?: number;
}

/** A recommendations path as the list screens build it for a template. */
const RECOMMENDATIONS_PATH = '/mobile-client/on_demand/task_templates/101/recommendations';
/** The multi-day recommendations path, as the drafts resolver builds it. */
const MULTIDAY_PATH = '/jobs/post/multiday_recommend';

export const DOCUMENT_SETUPS: Readonly<Record<string, DocumentSetup>> = {
  LoadTemplateBeforeEditing: {
    // The builder refuses a load with neither a template id nor a job and a Virazo id.
    variables: (plain) => ({
      ...plain,
      templateId: '101',
      jobId: null,
      pellanId: null,
      pathBuilder: JobTemplatePathBuilder,
    }),
    builtPaths: { jobTemplate: JOB_DRAFT_PATH },
  },
  SetExperimentVariation: {
    variables: (plain) => ({
      ...plain,
      query: { ab: { k1: 'control' } },
      pathBuilder: SetExperimentVariationPathBuilder,
    }),
    builtPaths: { setExperimentVariation: '/debug/experiments/configure' },
  },
  Internal_Recommendations: {
    variables: (plain) => ({ ...plain, pathBuilder: () => RECOMMENDATIONS_PATH }),
    builtPaths: { internal_pellanRecommendations: RECOMMENDATIONS_PATH },
  },
  Internal_MultidayRecommendations: {
    // The schedule comes as a finished query string, which the builder puts after the parameters.
    variables: (plain) => ({ ...plain, pathBuilder: () => MULTIDAY_PATH }),
    builtPaths: { internal_MultidayRecommendations: MULTIDAY_PATH },
  },
  QuickFormTaskInfo: {
    // Its local `analyticsForDraft` reads the draft from the draft store: one is stored under the id.
    variables: (plain) => {
      const draftId = String(plain.draftId);
      draftCache.set(draftId, liveDraft({ id: draftId }));
      return plain;
    },
  },
  ValidatingAuthCheck: {
    // Its `bootstrap @client` field loads the bootstrap record on a client that holds none.
    companions: ['Internal_ReloadBootstrap'],
  },
  UserSettings: {
    // Its `bootstrap @client` field loads the bootstrap record on a client that holds none.
    companions: ['Internal_ReloadBootstrap'],
  },
  SupportBootstrap: {
    // Its `bootstrap @client` field loads the bootstrap record on a client that holds none.
    companions: ['Internal_ReloadBootstrap'],
  },
  TaskInfo: {
    // Its `currentUser @client` field reads the account, from the network on a fresh client.
    companions: ['CurrentUser'],
  },
  LookupStreamAccountTokens: {
    // Its `currentUser @client` field reads the account, from the network on a fresh client.
    companions: ['CurrentUser'],
  },
  ReviewConfirmPayment: {
    // Its local fields read the account, the Virazo's repeat rates (for a stored draft) and the
    // promotions.
    variables: (plain) => {
      const draftId = String(plain.draftId);
      draftCache.set(draftId, liveDraft({ id: draftId }));
      return plain;
    },
    companions: ['CurrentUser', 'InternalRecurringOptionDiscounts', 'InternalReferralAndPromos'],
  },
  // The storefront's local fields load the bootstrap and the promotions of the location.
  StorefrontLoggedIn: { companions: ['Internal_ReloadBootstrap', 'InternalReferralAndPromos'] },
  StorefrontLoggedOut: { companions: ['Internal_ReloadBootstrap', 'InternalReferralAndPromos'] },
  // The promotions list reads the promotions answer for its referral, and its local field reads
  // the same path again for the promotions on offer.
  ReferralAndAvailablePromos: { ownPathReloads: 1 },
};

export const setupOf = (document: RestDocument): DocumentSetup =>
  DOCUMENT_SETUPS[document.operation] ?? {};

/** The path template a field's requests land on: its own, or the one its builder fills. */
export const requestPathOf = (document: RestDocument, field: RestField): string =>
  field.pathBuilder === null ? field.path : (setupOf(document).builtPaths?.[field.field] ?? '');

/** A matcher of the request paths (after the API version) a path template stands for. */
export const pathMatcher = (template: string): RegExp => {
  const path = template.split('?')[0] ?? '';
  const pattern = path
    .split(/{args\.[._a-zA-Z0-9]+}/)
    .map((bit) => bit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/?#]+');
  return new RegExp(`^/api/v[0-9.]+${pattern}$`);
};

/** A request a document's local resolvers send for another document, and its good answer. */
export interface CompanionRoute {
  operation: string;
  matcher: RegExp;
  body: Json;
}

/** The routes of a document's companions, each answered with its good answer. */
// One set of good answers per companion, so that every run of a document sees the same records.
const companionAnswers = new WeakMap<RestDocument, ReturnType<typeof goodAnswers>>();
const answersOf = (companion: RestDocument) => {
  const known = companionAnswers.get(companion);
  if (known) return known;
  const answers = goodAnswers(companion);
  companionAnswers.set(companion, answers);
  return answers;
};

export const companionRoutes = (
  document: RestDocument,
  registry: readonly RestDocument[],
): CompanionRoute[] =>
  (setupOf(document).companions ?? []).flatMap((operation) => {
    const companion = registry.find((entry) => entry.operation === operation);
    if (!companion) {
      throw new Error(`${document.operation}: its companion ${operation} is not in the registry`);
    }
    const answers = answersOf(companion);
    return companion.fields.map((field) => ({
      operation,
      matcher: pathMatcher(requestPathOf(companion, field)),
      body: answers.get(field.path) ?? {},
    }));
  });

/** The companion route a request URL lands on, if any. */
export const companionRouteOf = (
  routes: readonly CompanionRoute[],
  url: string,
): CompanionRoute | undefined => {
  const { pathname } = new URL(url);
  return routes.find(({ matcher }) => matcher.test(pathname));
};

/** What a harness lacks to drive the document: a field whose path a builder makes, unset. */
export const setupGaps = (document: RestDocument): string[] => {
  const setup = setupOf(document);
  return document.fields
    .filter((field) => field.pathBuilder !== null)
    .flatMap((field) => {
      const gaps: string[] = [];
      if (!setup.variables) gaps.push(`${document.operation}: no variables for ${field.field}`);
      if (!setup.builtPaths?.[field.field]) {
        gaps.push(`${document.operation}: no built path for ${field.field}`);
      }
      return gaps;
    });
};
