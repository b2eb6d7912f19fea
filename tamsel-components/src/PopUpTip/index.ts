// Pop-up tips: focus areas, the frame that draws their bubbles, the tip store and four layouts.
export {
  internalHorizontalLocation,
  internalVerticalLocation,
  TailLocationType,
  type TailLocationTypeValue,
} from './TailLocationType';
export {
  TipStorageContext,
  TipStorageProvider,
  useTipStorageContext,
  type TipEvents,
  type TipMeasurements,
  type TipRecord,
  type TipRecordWithId,
  type TipStorageValue,
} from './TipStorage';
export { TipFocusArea, type TipFocusAreaProps } from './TipFocusArea';
export { TipFrame, type TipFrameProps } from './TipFrame';
export {
  isTip,
  PopUpTipCta,
  PopUpTipDefault,
  PopUpTipHeader,
  PopUpTipHeaderAndCta,
  type PopUpTipCtaProps,
  type PopUpTipDefaultProps,
  type PopUpTipHeaderAndCtaProps,
  type PopUpTipHeaderProps,
} from './PopUpTipLayouts';
