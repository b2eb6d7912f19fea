/*
 * Shows a routing question and starts the flow of the template the client picks. The question and
 * the search come from the route parameters; from them the screen derives the options to show and
 * the properties of its presented event. Questions with related templates go to the bottom-sheet
 * list, the others to a popup with a button per answer. Both forms end in the same choose step,
 * which tracks the answer, closes the question and opens the quick form, while closing just goes
 * back.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Popup, type PopupButtonAction } from '../../ui/popup';
import { ScreenBase } from '../../ui/screen';
import { plainTextFromHtml } from '../headers/plainText';
import type { RoutingQuestion, RoutingQuestionOption_ } from '../routingQuestion';
import { RoutingQuestionEditor, type RoutingQuestionListOption } from './RoutingQuestionEditor';

/** The popup form has room for this many answers. */
export const MAX_ROUTING_OPTIONS = 2;

/**
 * Route parameters arrive untyped at run time, so the container checks the question and the search
 * before using them.
 */
export interface RoutingQuestionRouteParams {
  routingQuestion?: RoutingQuestion;
  currentSearch?: string | null;
  searchString?: string | null;
  [key: string]: unknown;
}

/** The options the screen shows: the popup form keeps the first two. */
export const shownRoutingOptions = (
  question: Pick<RoutingQuestion, 'options' | 'hasRelatedTemplates'>,
): RoutingQuestionOption_[] => {
  const options = question.options ?? [];
  // The limit holds for the popup form alone. Three plain options log the error and give the first
  // two; five options with hasRelatedTemplates set are returned whole, because the list can
  // scroll.
  if (!question.hasRelatedTemplates && options.length > MAX_ROUTING_OPTIONS) {
    console.error(
      `Developer Error: Currently we only support routing question with ${MAX_ROUTING_OPTIONS} options. Got: ${options.length}`,
    );
    return options.slice(0, MAX_ROUTING_OPTIONS);
  }
  return options;
};

/** The presented event's properties: the starting category and every option of the question. */
export const routingQuestionPresentedProperties = (
  question: RoutingQuestion,
  currentSearch: string | null | undefined,
): Record<string, unknown> => {
  // Reads the question's own options, not the shortened ones, so a three-option question reports
  // three templates though two are shown. The four lists run in the same order, and null fills a
  // gap so that equal positions still describe the same option.
  const options = question.options ?? [];
  return {
    [PropertyKey.categoryId]: question.categoryId ?? null,
    [PropertyKey.categoryName]: question.categoryName ?? null,
    ...(currentSearch ? { [PropertyKey.searchString]: currentSearch } : {}),
    [PropertyKey.associatedCategories]: options.map((option) => option.categoryName ?? null),
    [PropertyKey.associatedCategoryIds]: options.map((option) => option.categoryId ?? null),
    [PropertyKey.associatedTaskTemplates]: options.map((option) => option.taskTemplateName ?? null),
    [PropertyKey.associatedTaskTemplateIds]: options.map((option) => option.taskTemplateId ?? null),
  };
};

/**
 * A module constant keeps one identity. An object built during render would count as a new
 * question each time and make both memos below recompute.
 */
const EMPTY_QUESTION: RoutingQuestion = { options: [], hasRelatedTemplates: false };

/** Asks which template fits before a flow starts, then starts the flow of the chosen one. */
export function RoutingQuestionEditorContainer() {
  const analytics = useAnalytics();
  const params = (useRoute().params ?? {}) as RoutingQuestionRouteParams;
  const question =
    typeof params.routingQuestion === 'object' && params.routingQuestion
      ? params.routingQuestion
      : EMPTY_QUESTION;
  // The engine hands the search as `searchString`.
  const search = params.currentSearch ?? params.searchString;
  // Anything but a string counts as no search, and the presented event then carries no search
  // property.
  const currentSearch = typeof search === 'string' ? search : null;
  // Memoized also because shownRoutingOptions logs: an oversized question reports its error when
  // the question changes, not at every render.
  const options = useMemo(() => shownRoutingOptions(question), [question]);
  const presented = useMemo(
    () => ({ properties: routingQuestionPresentedProperties(question, currentSearch) }),
    [currentSearch, question],
  );

  // Shared by the popup buttons and the list rows. The event takes its category from the chosen
  // option, whereas the presented event takes it from the question.
  const choose = (option: RoutingQuestionOption_) => {
    analytics?.trackEvent(TrackKey.routing_question_submitted, {
      [PropertyKey.taskTemplateId]: option.taskTemplateId ?? null,
      [PropertyKey.taskTemplateName]: option.taskTemplateName ?? null,
      [PropertyKey.categoryId]: option.categoryId ?? null,
      [PropertyKey.categoryName]: option.categoryName ?? null,
    });
    // Going back comes first so the question is off the stack before the form opens; the other way
    // round, going back would close the form just opened.
    NavigationService.goBack();
    // The flag tells the quick form that the client has already been asked.
    void NavigationService.navigate(RouteKey.quickForm, {
      templateId: option.taskTemplateId,
      isRoutingQuestionShown: true,
    });
  };
  const close = () => NavigationService.goBack();

  // Branches after the hooks above, so their order stays the same whichever form is drawn.
  if (question.hasRelatedTemplates) {
    // Copies the options, leaving those in the route parameters untouched, and binds the plain
    // option to the handler.
    const listed: RoutingQuestionListOption[] = options.map((option) => ({
      ...option,
      onItemSelected: { onPress: () => choose(option) },
    }));
    return (
      <ScreenBase screen={ScreenKey.routingQuestion} screenPresentedAnalytics={presented}>
        <View style={styles.fill} testID="routingQuestion">
          <RoutingQuestionEditor options={listed} onClose={close} />
        </View>
      </ScreenBase>
    );
  }

  // The first answer gets the neutral button and a second one the confirm button; an empty
  // question gives a popup without answers that can still be closed.
  const buttonActions: PopupButtonAction[] = options.map((option, index) => ({
    // The popup's buttons take plain text; the list draws the label's markup itself.
    title: plainTextFromHtml(option.title),
    variant: index === 0 ? ButtonVariant.neutral : ButtonVariant.confirm,
    withHorizontalMargin: false,
    onPress: () => choose(option),
  }));
  return (
    <ScreenBase screen={ScreenKey.routingQuestion} screenPresentedAnalytics={presented}>
      <View style={styles.fill} testID="routingQuestion">
        <Popup
          title={question.title ?? undefined}
          message={question.helpText ?? undefined}
          footerMessage={question.legalText ?? undefined}
          buttonActions={buttonActions}
          addlButtonStyles={styles.sharedRow}
          closeAction={{ onPress: close }}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The answers share a row as wide as their words and take a row each when they do not fit:
  // two halves of the row cut a long word ("Wandreparaturen") at their edges.
  sharedRow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginHorizontal: 0 },
});
