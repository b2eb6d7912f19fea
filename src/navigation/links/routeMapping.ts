import { Environment } from '../../core/environment';
import { developerToolsEnabled } from '../../core/environment/developerToolsEnabled';
import {
  EXPERIMENT_VARIATION_PATTERN,
  RouteMappings,
  type RouteMappingRule,
} from './RouteMappings';
import { activateMatcher, normalizeMatcher, type ActivatedMatcher } from './urlMatcher';

export interface ActivatedRouteMappingRule extends Omit<RouteMappingRule, 'matches'> {
  matches: readonly ActivatedMatcher[];
}

export interface MatchingMapping {
  mapping: ActivatedRouteMappingRule;
  groups: Record<string, string>;
}

/** A rule with every matcher normalised and compiled; its other fields are copied. */
export const activateRouteMappingRule = (rule: RouteMappingRule): ActivatedRouteMappingRule => ({
  ...rule,
  matches: rule.matches.map((matcher) => activateMatcher(normalizeMatcher(matcher))),
});

// Compiled once per process and shared by every lookup.
const activatedRules = RouteMappings.map(activateRouteMappingRule);

/**
 * Whether this build offers the developer surfaces (the Debug tab and its links): only a build
 * whose information shows positively that it is not a release build against production.
 */
export const buildAllowsDebugLinks = (
  buildInfo: Environment['buildInfo'] | null | undefined = Environment.shared()?.buildInfo,
): boolean => developerToolsEnabled(buildInfo ? { buildInfo } : null);

// An outside link must neither change experiment variations nor open the debug menu in a build
// without developer tools: those links are dropped there.
const DEBUG_ONLY_PATTERNS: readonly string[] = [EXPERIMENT_VARIATION_PATTERN, '/debug'];
const isDebugOnlyRule = (rule: RouteMappingRule): boolean =>
  rule.matches.some(
    (pattern) => typeof pattern === 'string' && DEBUG_ONLY_PATTERNS.includes(pattern),
  );

/** The rules in force in this build, in order. */
const rulesInForce = (): readonly ActivatedRouteMappingRule[] => {
  if (buildAllowsDebugLinks()) return activatedRules;
  return activatedRules.filter((_rule, index) => !isDebugOnlyRule(RouteMappings[index]!));
};

/** Percent-decodes once; a text that is not validly encoded stays as written. */
const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The first rule whose pattern matches anywhere in `path`, with the named groups of that match
 * (each decoded once), or nothing.
 */
export const getMatchingMappingWithGroups = (path: string): MatchingMapping | undefined => {
  if (typeof path !== 'string') return undefined;
  for (const rule of rulesInForce()) {
    for (const matcher of rule.matches) {
      const match = matcher.regex.exec(path);
      if (!match) continue;
      const groups: Record<string, string> = {};
      for (const [name, value] of Object.entries(match.groups ?? {})) {
        if (typeof value === 'string') groups[name] = decodeOnce(value);
      }
      return { mapping: rule, groups };
    }
  }
  return undefined;
};
