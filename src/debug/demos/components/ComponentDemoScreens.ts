// The component demos' screens, loaded together when the first of them is shown.
export {
  DemoPreformattedMessageSimple,
  DemoPreformattedTextWithLinks,
} from './MessageFormattingDemos';
export {
  DemoPopup,
  DemoPopupCloseAction,
  DemoPopupNoButtons,
  DemoPopupNullData,
  DemoPopupOverflow,
  DemoPopupWideButtons,
} from './PopupDemos';
export {
  BottomSheetGreen,
  BottomSheetRed,
  BottomSheetWhite,
  BottomSheetYellow,
  DemoBottomSheetModal,
} from './BottomSheetDemos';
