// The task demos' screens, loaded together when the first of them is shown.
export {
  DemoActiveTaskCards,
  DemoActiveTaskCardsNullData,
  DemoActiveTaskCardsOverloaded,
  DemoTaskCards,
  DemoTaskCardsNullData,
  DemoTaskCardsOverloaded,
} from './TaskCardDemos';
export {
  DemoTaskInfo,
  DemoTaskInfoNullData,
  DemoTaskInfoNullDataCases,
  DemoTaskInfoOverloaded,
} from './TaskInfoDemos';
export { DemoChatAccessories, DemoSteadfix, DemoTaskInfoTaskDetails } from './TaskSmallDemos';
export { DemoReceipt, DemoReceiptNull, DemoReceiptOverloaded } from './ReceiptDemos';
