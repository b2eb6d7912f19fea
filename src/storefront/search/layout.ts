/** Height of the hero search bar and of the task search field's bar. */
export const SEARCH_BAR_HEIGHT = 40;
/** Height of the navigation header above the top inset while a pinned bar is active. */
export const HEADER_HEIGHT = SEARCH_BAR_HEIGHT + 16;
/** The slide of the pinned bar, the cross-fade into task search and the task search field's slide. */
export const FADE_ANIMATION_DURATION = 500;
/** Horizontal inset of the pinned bar and its anchors, and the distance of every slide. */
export const STICKY_VIEW_PADDING = 12;
/** The bar counts as pinned once its anchor is less than the top inset plus this from the top. */
export const SCROLL_OFFSET_TOLERANCE = 5;
/** Height of the space the sticky form reserves in the list. */
export const STICKY_HEADER_SIZE = 140;
