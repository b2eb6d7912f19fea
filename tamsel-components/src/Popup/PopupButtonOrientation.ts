/** How the popup lays out its buttons. */
export const PopupButtonOrientation = {
  /** Side by side, wrapping onto further rows. */
  horizontal: 'horizontal',
  /** One under another, each at the start edge. */
  verticalLeft: 'vertical-left',
  /** One under another, each centred. */
  verticalCenter: 'vertical-center',
} as const;
export type PopupButtonOrientationValue =
  (typeof PopupButtonOrientation)[keyof typeof PopupButtonOrientation];
