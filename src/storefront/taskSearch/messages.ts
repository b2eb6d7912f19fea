/*
 * Defines the localized texts of task search, grouped by the search field, the result lists and
 * the screen's loading and failure states, each with a lookup id and an English default.
 */
import { defineMessages } from '../../core/localization';

export const taskSearchFieldMessages = defineMessages({
  defaultPlaceholder: {
    id: 'task-search.updated-default-placeholder',
    defaultMessage: 'What do you need help with?',
  },
  heroPlaceholder: { id: 'task-search.updated-placeholder', defaultMessage: 'Try "mount TV"' },
  back: { id: 'task-search.back', defaultMessage: 'Back' },
  clear: { id: 'task-search.clear', defaultMessage: 'Clear' },
  typing: { id: 'task-search.typing', defaultMessage: 'Typing' },
});

/**
 * The noResults text needs a searchTerm value when it is formatted; the others here take none.
 */
export const taskSearchResultsMessages = defineMessages({
  additionalTasks: { id: 'task-search.additional-tasks.title', defaultMessage: 'Additional tasks' },
  noResults: {
    id: 'task-search.noResults-message',
    defaultMessage: 'No results found for “{searchTerm}”',
  },
  mostSearched: {
    id: 'task-search.most-search-categories.title',
    defaultMessage: 'Try one of these most-searched-for tasks',
  },
  loadingResults: { id: 'task-search.loading-results', defaultMessage: 'Loading results' },
});

/**
 * These texts mirror the states of useTaskSearch: loading until a popular read ends, then
 * popularUnavailable if the first read brought no page.
 */
export const taskSearchScreenMessages = defineMessages({
  loadingBootstrap: {
    id: 'task-search.loadingBootstrap',
    defaultMessage: 'Loading popular tasks…',
  },
  popularFailed: {
    id: 'task-search.popular-failed',
    defaultMessage: 'We couldn’t load the popular tasks.',
  },
  retry: { id: 'task-search.retry', defaultMessage: 'Retry' },
});
