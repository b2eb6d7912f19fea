import type { TipsProps } from '../../../posttask/tips/Tips';
import type { TaskTipConfig_, TaskTipConfigDataOption_ } from '../../../resolvers/tasks/taskRecord';
import { doNothing } from './DemoStage';
import { sampleAvatar } from '../samplePictures';

/** The avatar the tip screens show, its size filled in by the header. */
export const TIP_AVATAR_TEMPLATE = sampleAvatar('maxwell', '%{pixels}');

// The server's options as the tip configuration gives them: amounts and totals as text, no id.
type TipOptionSample = Omit<TaskTipConfigDataOption_, 'id' | 'amount' | 'total'> & {
  amount: string;
  total: string;
};

const OPTIONS: readonly TipOptionSample[] = [
  ['10%', '$3.81', '3.81', '$44.77'],
  ['15%', '$5.72', '5.72', '$46.68'],
  ['20%', '$7.62', '7.62', '$48.58'],
  ['25%', '$9.53', '9.53', '$50.49'],
].map(([label, displayText, amount, total]) => ({
  __typename: 'TaskTipConfigDataOption_',
  label,
  displayText,
  amount,
  total,
}));

const tipConfig = (options: readonly TipOptionSample[]): TaskTipConfig_ => ({
  __typename: 'TaskTipConfig_',
  id: '1',
  alreadyTipped: false,
  invoiceId: '200',
  total: '$40.96',
  title: 'Would you like to tip?',
  infoHtml: 'Tip is based on x hours worked',
  pellan: null,
  // The view reads the options' texts; the record's numbers arrive as text from the server.
  data: {
    __typename: 'TaskTipConfigData_',
    items: options as unknown as TaskTipConfigDataOption_[],
  },
  description:
    'We suggest a tip based on the hours worked and the total of your task. Tips are never required, and every cent of a tip goes straight to your Virazo.',
  customTipTitle: 'How much would you like to tip Maxwell?',
  customTipsEnabled: true,
  currencySymbol: '$',
  thankyouDescription: 'Maxwell R. finished your Errands task on Tue, Apr 2 at 10:00am.',
  thankyouTipTitle: 'Thanks for your tip and review!',
  thankyouNotipTitle: 'Thanks for your review!',
});

const actions = {
  closeTipModal: {},
  submitTip: {},
  submitNoTip: {},
  tapTipDisclaimer: {},
  goToCustomTipDrawer: doNothing,
  selectTipAmount: doNothing,
  selectTipStrategy: doNothing,
  submitRequestInFlight: false,
} satisfies Partial<TipsProps>;

/** The tip screen's sample: "overflow" writes each option's display text ten times over. */
export const createProps = (variant?: string): TipsProps => ({
  ...actions,
  tip: tipConfig(
    variant === 'overflow'
      ? OPTIONS.map((option) => ({ ...option, displayText: (option.displayText ?? '').repeat(10) }))
      : OPTIONS,
  ),
  customTip: null,
  pellanAvatarUrl: TIP_AVATAR_TEMPLATE,
  virazoName: 'Test',
});

/** No configuration, no avatar and no name. */
export const nullTipProps: TipsProps = {
  ...actions,
  tip: null,
  customTip: null,
  pellanAvatarUrl: '',
  virazoName: '',
};
