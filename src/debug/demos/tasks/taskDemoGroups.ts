import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as TaskDemoScreens from './TaskDemoScreens';

type Screens = typeof TaskDemoScreens;

// Loaded when a task demo is first shown, so the task views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./TaskDemoScreens') as Screens,
);

/** The completed list's single-task cards. */
export const DemoGroupAllTaskCards: DemoMap = makeDemoGroup('TaskCards', {
  'TaskCards.regular': { title: 'TaskCards Regular', screen: lazyScreen('DemoTaskCards') },
  'TaskCards.null': { title: 'TaskCards Null Data', screen: lazyScreen('DemoTaskCardsNullData') },
  'TaskCards.overloaded': {
    title: 'TaskCards Overloaded Data',
    screen: lazyScreen('DemoTaskCardsOverloaded'),
  },
});

/** The current list's cards, one of them a job bundle. */
export const DemoGroupAllActiveTaskCards: DemoMap = makeDemoGroup('ActiveTaskCards', {
  'ActiveTaskCards.regular': {
    title: 'ActiveTaskCards Regular',
    screen: lazyScreen('DemoActiveTaskCards'),
  },
  'ActiveTaskCards.null': {
    title: 'ActiveTaskCards Null Data',
    screen: lazyScreen('DemoActiveTaskCardsNullData'),
  },
  'ActiveTaskCards.overloaded': {
    title: 'ActiveTaskCards Overloaded Data',
    screen: lazyScreen('DemoActiveTaskCardsOverloaded'),
  },
});

/** The task info page with written sections. */
export const DemoGroupAllTaskInfo: DemoMap = makeDemoGroup('TaskInfo', {
  'TaskInfo.regular': { title: 'TaskInfo Regular', screen: lazyScreen('DemoTaskInfo') },
  'TaskInfo.null': { title: 'TaskInfo Null Data', screen: lazyScreen('DemoTaskInfoNullData') },
  'TaskInfo.nullcases': {
    title: 'TaskInfo Null Data Cases',
    screen: lazyScreen('DemoTaskInfoNullDataCases'),
  },
  'TaskInfo.overloaded': {
    title: 'TaskInfo Overloaded',
    screen: lazyScreen('DemoTaskInfoOverloaded'),
  },
});

// Groups of one entry each: the catalogue lists the entry itself.
export const DemoGroupAllTaskInfoTaskDetails: DemoMap = makeDemoGroup('TaskInfoTaskDetails', {
  'TaskInfoTaskDetails.regular': {
    title: 'TaskInfo TaskDetails',
    screen: lazyScreen('DemoTaskInfoTaskDetails'),
  },
});
export const DemoGroupAllSteadfix: DemoMap = makeDemoGroup('Steadfix', {
  'Steadfix.regular': { title: 'Steadfix Regular', screen: lazyScreen('DemoSteadfix') },
});
export const DemoGroupAllChat: DemoMap = makeDemoGroup('Chat', {
  'Chat.accessories': { title: 'Chat Accessories', screen: lazyScreen('DemoChatAccessories') },
});

/** The task receipt. */
export const DemoGroupAllReceipt: DemoMap = makeDemoGroup('Receipt', {
  'Receipt.regular': { title: 'Receipt Regular', screen: lazyScreen('DemoReceipt') },
  'Receipt.null': { title: 'Receipt Null', screen: lazyScreen('DemoReceiptNull') },
  'Receipt.overflow': {
    title: 'Receipt Overflowing Data',
    screen: lazyScreen('DemoReceiptOverloaded'),
  },
});
