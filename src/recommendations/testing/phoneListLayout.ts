/**
 * Measurements for the recycling list under Jest, where nothing is laid out: a phone's screen and
 * cards of a card's height. Without them every row measures nothing, so the list counts itself
 * scrolled to its end on its first layout and asks for the next page. Use it from a test file:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual('../testing/phoneListLayout').phoneListLayout(),
 *   );
 */
export const PHONE_SCREEN = { width: 390, height: 844 };
export const CARD_HEIGHT = 220;

export const phoneListLayout = (rowHeight: number = CARD_HEIGHT) => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const screen = { x: 0, y: 0, ...PHONE_SCREEN };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: PHONE_SCREEN.width, height: rowHeight }),
  };
};
