// The routing question: which of several task templates fits the job, asked before the form of
// some templates starts. Related templates of a draft are offered the same way.

export interface RoutingQuestionOption_ {
  __typename?: string;
  title?: string | null;
  categoryId?: string | null;
  taskTemplateId?: string | null;
  taskTemplateName?: string | null;
  categoryName?: string | null;
}

export interface JobTemplateRoutingQuestion_ {
  __typename?: string;
  title?: string | null;
  helpText?: string | null;
  options?: RoutingQuestionOption_[] | null;
  legalText?: string | null;
}

export interface JobTemplateRelatedTaskTemplate_ {
  __typename?: string;
  options?: RoutingQuestionOption_[] | null;
}

/** What the routing-question screen shows (its route parameter `routingQuestion`). */
export interface RoutingQuestion {
  title?: string | null;
  options: RoutingQuestionOption_[];
  helpText?: string | null;
  legalText?: string | null;
  categoryId?: string | null;
  categoryName?: string | null;
  hasRelatedTemplates: boolean;
}

const hasOptions = (source: { options?: unknown } | null | undefined): boolean =>
  Array.isArray(source?.options) && source.options.length > 0;

/**
 * The record to ask, or null when neither side has options. A present routing question wins, even
 * with empty options of its own.
 */
export const getRoutingQuestion = (
  categoryId: string | null | undefined,
  categoryName: string | null | undefined,
  routingQuestion: JobTemplateRoutingQuestion_ | null | undefined,
  relatedTaskTemplates: JobTemplateRelatedTaskTemplate_ | null | undefined,
): RoutingQuestion | null => {
  const hasRelatedTemplates = hasOptions(relatedTaskTemplates);
  if (!hasOptions(routingQuestion) && !hasRelatedTemplates) return null;
  const source: JobTemplateRoutingQuestion_ = routingQuestion ?? {
    options: relatedTaskTemplates?.options ?? [],
  };
  return {
    title: source.title ?? undefined,
    options: Array.isArray(source.options) ? source.options : [],
    helpText: source.helpText ?? undefined,
    legalText: source.legalText ?? undefined,
    categoryId,
    categoryName,
    hasRelatedTemplates,
  };
};
