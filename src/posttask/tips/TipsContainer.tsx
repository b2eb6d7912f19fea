/*
 * Drives the tip screen from its route parameters to the confirmation. The route selects one of
 * two modes: with a feedback request id the options come from the request's configuration,
 * otherwise from a tip configuration read again by invoice or taken from the route as it stands.
 * Selecting an option stores an amount or a strategy in state, and the submit handler checks the
 * account's payment methods, sends the tip with the mutation of the current mode, reloads the
 * active tasks and then navigates to the confirmation. Custom amounts take a detour through a
 * drawer, which receives this component's pricing and selection callbacks.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary';
import { QueryCurrentUser } from '../../session/currentUser';
import { hasNonPrepaidPaymentMethods } from '../../booking/payments/paymentTypes';
import { useEnvironment } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import { Linking } from '../../navigation/Linking';
import { withIdempotencyKey } from '../../resolvers/payments/idempotency';
import { ACTIVE_TASKS_PAGE, QueryInternal_ActiveTasks } from '../../resolvers/tasks/taskDocuments';
import type { TaskTipConfig_ } from '../../resolvers/tasks/taskRecord';
import { QueryTip, type TipData } from '../../tasks/documents/taskListDocuments';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import {
  MutationSubmitFeedbackTip,
  useFeedbackRequestConfigQuery,
  useTaskInfoForReviewQuery,
} from '../reviews/reviewDocuments';
import { formatMoneyWithSign, type MoneyIntl } from '../../ui/numbers';
import { tipsContainerMessages as messages } from './messages';
import { QueryCalculateTip, MutationSubmitTip, type TipResponse_ } from './tipDocuments';
import { centsFromDecimalText } from './tipAmounts';
import { formattedTipBase, tipCurrencySign } from './tipBase';
import { Tips, type TipOption } from './Tips';

/**
 * Sent as the strategy when the amount is zero cents, and also when no strategy id has been
 * selected.
 */
export const NO_TIP = 'NO_TIP';
/**
 * Path appended to the environment's `supportURI`; it is opened when the tip query answers without
 * a tip.
 */
export const TIPS_ARTICLE = '/articles/216901546';

/**
 * A non-empty `clientPostAppointmentFeedbackRequestId` switches the screen to feedback-request
 * mode. In the other mode the invoice inside `tip` takes precedence over the separate `invoiceId`.
 */
export interface TipsRouteParams {
  jobId?: string | number;
  virazoId?: string | number;
  tip?: TaskTipConfig_ | null;
  clientPostAppointmentFeedbackRequestId?: string | null;
  pellanAvatarUrl?: string | null;
  /** Given by the link "/feedback/tip/:invoiceId" in place of a tip configuration. */
  invoiceId?: string | number;
}

/** What the tip screen hands the confirmation about the tip it has just sent. */
export interface SentTip {
  /**
   * The decimal text the user submitted, kept as it was chosen and not reformatted from the
   * server's answer.
   */
  amount: string;
  /**
   * Comes from the mutation's answer in tip-config mode and from the picked strategy in
   * feedback-request mode, so it is undefined when neither supplies one.
   */
  displayText?: string | null;
  label?: string | null;
}

/**
 * The shape the press handlers cast their argument to. `submit` reads just `amount` from it; the
 * invoice to post to comes from the loaded configuration.
 */
interface SubmitContext {
  invoiceId?: string | null;
  amount?: string;
}

/**
 * The two ids are filled when the route's own configuration is used. The query path sets `tip` and
 * `avatar` alone, so read the ids from `params` when navigating.
 */
interface LoadedTip {
  tip: TaskTipConfig_;
  avatar?: string | null;
  jobId?: string | number;
  virazoId?: string | number;
}

/** Tip-config mode or feedback-request mode, from the route's parameters. */
export const tipsMode = (params: TipsRouteParams): 'feedbackRequest' | 'tipConfig' =>
  params.clientPostAppointmentFeedbackRequestId ? 'feedbackRequest' : 'tipConfig';

/** The "Other" option of a configuration, at the position after its items. */
export const customOptionOf = (
  tip: TaskTipConfig_,
  otherLabel: string,
  intl: MoneyIntl,
  priced?: TipResponse_,
): TipOption => ({
  __typename: 'TaskTipConfigDataOption_',
  id: String(tip.data?.items?.length ?? 0),
  amount: priced ? (priced.amount ?? '0.00') : '0.00',
  // Nothing priced yet: zero in the reader's shape ("$0.00", "0,00 $").
  displayText: priced
    ? (priced.displayText ?? null)
    : formatMoneyWithSign(0, tipCurrencySign(intl, tip.currencyCode, tip.currencySymbol), intl),
  label: priced ? (priced.label ?? otherLabel) : otherLabel,
  total: priced ? (priced.total ?? null) : tip.total,
});

/**
 * A compile-time cast with no check at run time: a thrown value of any shape is passed on to
 * `parseErrorMessage` unchanged.
 */
const asError = (failure: unknown) =>
  failure as Parameters<typeof parseErrorMessage>[0] & { message?: string };

export interface TipsContainerProps {
  route?: { params?: TipsRouteParams };
}

/** Route `tips`: offers the options, checks for a payment method, sends the tip, confirms. */
export default function TipsContainer({ route }: TipsContainerProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const client = useApolloClient();
  const intl = useIntl();
  const environment = useEnvironment();
  const mode = tipsMode(params);
  const requestId = params.clientPostAppointmentFeedbackRequestId ?? null;
  // A missing id becomes the empty string, which the `skip` test below relies on; a numeric id
  // such as 42 becomes "42".
  const jobId = String(params.jobId ?? '');
  const virazoId = String(params.virazoId ?? '');

  // Needs both ids. When skipped, `taskInfo` is null and the name, category and date below fall
  // back to empty or undefined values.
  const task = useTaskInfoForReviewQuery({
    variables: { jobId, virazoId },
    skip: jobId === '' || virazoId === '',
  });
  // The empty string merely satisfies the variable's type; with no request id the query is skipped
  // and never sees it.
  const request = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: requestId ?? '' },
    skip: requestId === null,
  });
  const taskInfo = task.data?.taskInfo ?? null;

  const [amount, setAmount] = useState('');
  const [errorText, setErrorText] = useState('');
  // Stays null until the query has answered; a configuration used straight from the route is held
  // in `unreloaded` instead.
  const [loaded, setLoaded] = useState<LoadedTip | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  // Has no meaning as a number. It is a dependency of the loading effect, so raising it runs the
  // query again for the same invoice.
  const [loadRun, setLoadRun] = useState(0);
  // Id of the selected strategy in feedback-request mode; on submit it is matched against the `id`
  // of the configuration's strategies.
  const [strategy, setStrategy] = useState<string | null>(null);
  // Overrides the custom option derived from the route. Null means that nothing has been loaded,
  // reset or priced yet.
  const [customTip, setCustomTip] = useState<TipOption | null>(null);
  const { inFlight, flightGuarded } = useInFlight();

  const otherLabel = intl.formatMessage(messages.labelOther);
  const routeTip = params.tip ?? null;
  // Precedence is the route configuration's invoice, then the link's. With 12 in `tip` and 34 in
  // the link, invoice 12 is loaded.
  const invoiceToLoad = routeTip?.invoiceId ?? params.invoiceId ?? null;
  const routeAvatar = params.pellanAvatarUrl;
  // Tested as text rather than by truthiness, so a numeric 0 would still count as an invoice while
  // an empty string does not.
  const hasInvoiceToLoad =
    invoiceToLoad !== null && invoiceToLoad !== undefined && String(invoiceToLoad) !== '';

  // Tip-config mode: the configuration is read again, since the route's copy may be stale.
  useEffect(() => {
    if (mode !== 'tipConfig') return undefined;
    // Cleared by the cleanup, so an answer arriving after unmounting or after a change of invoice
    // cannot overwrite newer state or navigate away.
    let live = true;
    const leave = () => void screenNavigation.navigate('tasks', {});
    if (!hasInvoiceToLoad) return undefined;
    QueryTip.using(client, {
      variables: { invoiceId: String(invoiceToLoad) },
      fetchPolicy: 'network-only',
    })
      .then((result: { data: TipData }) => {
        if (!live) return;
        const answer = result.data?.tip;
        // With no tip to show, the help article is opened and the user is sent to the task list.
        // `finally` follows the `catch`, so leaving happens whether or not the link could be
        // opened.
        if (!answer) {
          const url = `${environment?.supportURI ?? ''}${TIPS_ARTICLE}`;
          Linking.openUrl(url)
            .catch(() => reportErrorMessage('Bad url', url))
            .finally(leave);
          return;
        }
        // Leaves before any state is set, so an invoice that already has a tip is not offered the
        // options again.
        if (answer.alreadyTipped) {
          leave();
          return;
        }
        // The custom option starts unpriced at "0.00". It is filled in later, when the drawer asks
        // for a total.
        if (answer.customTipsEnabled) setCustomTip(customOptionOf(answer, otherLabel, intl));
        setLoaded({ tip: answer, avatar: answer.pellan?.avatarUrlTemplate ?? routeAvatar });
      })
      .catch((failure: unknown) => {
        // Also receives errors thrown inside the `then` handler above, not just failed requests.
        if (!live) return;
        reportError(failure);
        setLoadError(failure);
      });
    return () => {
      live = false;
    };
    // The reload follows the invoice, the avatar and a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, mode, hasInvoiceToLoad, invoiceToLoad, routeAvatar, loadRun]);

  // The empty dependency list keeps this callback's identity stable. The custom tip drawer gets it
  // too, as `applyCustomTip`, so applying a custom amount clears an old error just like tapping an
  // option.
  const selectTipAmount = useCallback((next: string) => {
    setAmount(next);
    setErrorText('');
  }, []);

  // Without an invoice to reload, the route's configuration is the loaded one.
  const unreloaded = useMemo(
    () =>
      mode === 'tipConfig' && !hasInvoiceToLoad && routeTip
        ? {
            loaded: {
              tip: routeTip,
              avatar: routeAvatar,
              jobId: params.jobId,
              virazoId: params.virazoId,
            },
            custom: routeTip.customTipsEnabled ? customOptionOf(routeTip, otherLabel, intl) : null,
          }
        : null,
    [
      mode,
      hasInvoiceToLoad,
      routeTip,
      routeAvatar,
      params.jobId,
      params.virazoId,
      otherLabel,
      intl,
    ],
  );
  // When the route brings a configuration with an invoice, this stays null until the query
  // answers. The screen already shows the route's copy meanwhile, but `submit` and the drawer wait
  // for the loaded one.
  const current = loaded ?? unreloaded?.loaded ?? null;
  const shownCustom = customTip ?? unreloaded?.custom ?? null;
  const avatar = current?.avatar ?? routeTip?.pellan?.avatarUrlTemplate ?? routeAvatar ?? null;
  const loadedTip = current?.tip ?? null;

  // The order matters: the payment check precedes the mutation, and navigation follows it, so the
  // confirmation is reached only after the mutation has resolved. An error thrown on the way ends
  // in the `catch`, which shows its text on this screen.
  const submit = flightGuarded(async (context: SubmitContext | undefined) => {
    const chosen = context?.amount;
    // Stops a press without a selection. The no-tip amount "0.00" is a non-empty string, so it
    // passes and is really submitted.
    if (!chosen) return;
    try {
      const { data: account } = await QueryCurrentUser.using(client, {});
      const user = account?.currentUser;
      // Nothing has been sent at this point. The user goes to the payment form, and the chosen
      // amount stays in state for another press.
      if (!hasNonPrepaidPaymentMethods(user?.paymentMethods)) {
        setErrorText('');
        void screenNavigation.navigate('hireFlowNavigator', {
          screen: 'quickForm_editPayment',
          screenOptions: { animation: 'default' },
        });
        return;
      }
      // Becomes true when the feedback mutation returns a record, and decides whether the
      // confirmation receives the task's date.
      let keptRecord = false;
      let sent: SentTip = { amount: chosen };
      if (mode === 'feedbackRequest' && requestId) {
        const cents = centsFromDecimalText(chosen);
        // Thrown before the mutation, so text that yields no cents value is shown as an error and
        // nothing is sent.
        if (cents === null) throw new Error(intl.formatMessage(messages.fallbackErrorMessage));
        // Zero cents forces `NO_TIP` even if a strategy selected earlier is still in state, so
        // amount and strategy cannot contradict each other there.
        const input = {
          virazoTipDetail: {
            closedReason: 'client_submitted' as const,
            currency: user?.currencyCode ?? '',
            selectedAmountCents: cents,
            selectedStrategy: cents === 0 ? NO_TIP : (strategy ?? NO_TIP),
          },
        };
        const variables = { feedbackRequestId: requestId, input };
        // The callback's `context` parameter shadows the press context of `submit`. It has to be
        // passed into the mutation, since it is what the idempotency wrapper supplies for this
        // call.
        const { data } = await withIdempotencyKey('submitFeedbackTip', variables, (context) =>
          MutationSubmitFeedbackTip.using(client, { variables, context }),
        );
        keptRecord = data?.submitFeedbackTip != null;
        const strategies = request.data?.feedbackRequestConfig?.virazoTip?.tipStrategies ?? [];
        // Undefined when no entry has the selected id; the confirmation then gets the amount
        // without a text or label.
        const picked = strategies.find((entry) => entry.id === strategy);
        sent = { amount: chosen, displayText: picked?.displayText, label: picked?.label };
      } else {
        const invoiceId = loadedTip?.invoiceId;
        // Without a loaded configuration there is no invoice to post to.
        if (invoiceId === undefined || invoiceId === null || String(invoiceId) === '') {
          throw new Error(intl.formatMessage(messages.fallbackErrorMessage));
        }
        const input = { invoiceId: String(invoiceId), amount: chosen };
        const { data } = await withIdempotencyKey('submitTip', input, (context) =>
          MutationSubmitTip.using(client, { variables: { input }, context }),
        );
        // Replaces the bare amount with the server's wording. If the answer is empty, the texts
        // are undefined and the amount remains.
        sent = {
          amount: chosen,
          displayText: data?.submitTip?.displayText,
          label: data?.submitTip?.label,
        };
      }
      // The tip is taken: a failed reload of the lists must not report it as failed.
      await QueryInternal_ActiveTasks.using(client, {
        variables: { ...ACTIVE_TASKS_PAGE },
        fetchPolicy: 'network-only',
      }).catch((failure: unknown) =>
        reportErrorMessage('Reloading the active tasks after a tip', failure),
      );
      setErrorText('');
      const ids = { jobId: params.jobId, virazoId: params.virazoId };
      const closeTip: ActionObject = {
        analyticsName: 'Dismiss',
        onPress: () => {
          setErrorText('');
          void screenNavigation.navigate('tasks', {});
        },
      };
      // Name, category and date come from the task query, so they may be undefined or empty when
      // the route lacked the ids. The two actions are functions passed as route parameters.
      void screenNavigation.navigate('tipConfirmation', {
        clientPostAppointmentFeedbackRequestId: requestId,
        pellanFirstName: taskInfo?.pellan?.firstName,
        pellanAvatarUrl: current?.avatar ?? routeAvatar,
        categoryName: taskInfo?.job?.category?.name,
        formattedDate: keptRecord ? (taskInfo?.timingValue ?? '') : '',
        thankyouDescription: loadedTip?.thankyouDescription ?? undefined,
        category: { id: taskInfo?.job?.category?.id, name: taskInfo?.job?.category?.name },
        sentTip: sent,
        closeTip,
        backToTaskDetails: {
          analyticsName: 'BackToTaskDetails',
          onPress: () => void screenNavigation.navigate('taskInfo', ids),
        },
      });
    } catch (failure) {
      console.error(failure);
      setErrorText(
        String(parseErrorMessage(asError(failure), messages.fallbackErrorMessage, true) ?? ''),
      );
    }
  });

  // Prices a custom amount for the drawer. Unlike `submit` it lets errors reach its caller and
  // leaves `errorText` alone. On success it stores the priced option, so the tip screen shows the
  // same figures that the drawer gets back.
  const fetchTotalAfterApplingCustomTip = useCallback(
    async (tipAmount: string): Promise<TipResponse_> => {
      const tipConfig = loadedTip;
      if (!tipConfig?.invoiceId) throw new Error('No invoice to price the tip on');
      const { data } = await QueryCalculateTip.using(client, {
        variables: { input: { invoiceId: String(tipConfig.invoiceId), tipAmount } },
        fetchPolicy: 'network-only',
      });
      const answer = data?.calculateTip;
      if (!answer) throw new Error('No total for this tip');
      setCustomTip(customOptionOf(tipConfig, otherLabel, intl, answer));
      return answer;
    },
    [client, loadedTip, otherLabel, intl],
  );

  // Does nothing before a configuration is loaded. The drawer keeps the callbacks it was opened
  // with, which belong to the configuration loaded at that moment.
  const goToCustomTipDrawer = useCallback(
    (previous: TipOption | undefined) => {
      if (!loadedTip) return;
      // Drops the price of an earlier custom tip, so leaving the drawer without pricing shows the
      // option at zero again.
      setCustomTip(customOptionOf(loadedTip, otherLabel, intl));
      void screenNavigation.navigate('customTip', {
        title: loadedTip.customTipTitle,
        currencySymbol: loadedTip.currencySymbol,
        currencyCode: loadedTip.currencyCode ?? null,
        ...(previous
          ? { originalTipAmount: previous.displayText, originalTotal: String(previous.total ?? '') }
          : {}),
        fetchTotalAfterApplingCustomTip,
        applyCustomTip: selectTipAmount,
      });
    },
    [fetchTotalAfterApplingCustomTip, loadedTip, otherLabel, selectTipAmount, intl],
  );

  const invoiceId = loadedTip?.invoiceId ?? null;
  const presented = useMemo(
    () => ({
      properties: {
        pellan_id: params.virazoId ?? null,
        job_id: taskInfo?.job?.id ?? null,
        category_id: taskInfo?.job?.category?.id ?? null,
        category_name: taskInfo?.job?.category?.name ?? null,
      },
    }),
    [params.virazoId, taskInfo],
  );

  // Counts as loading until a configuration is present, not just while the request is running.
  const feedbackLoading =
    mode === 'feedbackRequest' && (request.loading || request.data?.feedbackRequestConfig == null);
  // True when the route brought no configuration to show. Such a screen has to wait for the query,
  // whereas one with a route configuration renders at once.
  const linkOnly = mode === 'tipConfig' && !routeTip;
  return (
    <ScreenBase
      screen={ScreenKey.tips}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      loading={feedbackLoading || (linkOnly && !current && !loadError)}
      error={mode === 'feedbackRequest' ? request.error : (loadError as Error | null)}
      errorOnRetry={
        mode === 'feedbackRequest'
          ? () => void request.refetch().catch(() => undefined)
          : () => {
              // Clearing the error first puts a link-only screen back into its loading state;
              // raising the counter then restarts the effect.
              setLoadError(null);
              setLoadRun((run) => run + 1);
            }
      }
      hasSomeData={!linkOnly || current !== null}
      screenPresentedAnalytics={presented}
    >
      <Tips
        closeTipModal={{
          analyticsName: 'Dismiss',
          onPress: () => {
            setErrorText('');
            void screenNavigation.navigate('tasks', {});
          },
        }}
        submitTip={{
          analyticsName: 'SubmitTip',
          analyticsContext: { invoiceId, amount },
          onPress: (context) => void submit(context as SubmitContext | undefined),
        }}
        submitNoTip={{
          analyticsName: 'SubmitTip',
          analyticsContext: { invoiceId, amount: '0.00' },
          // Shares `submit` with the button above, so declining goes through the same payment
          // check, mutation and confirmation.
          onPress: (context) => void submit(context as SubmitContext | undefined),
        }}
        tapTipDisclaimer={{
          analyticsName: 'TipDisclaimerInfoIcon',
          onPress: () =>
            void screenNavigation.navigate('taskInfo_publicReviewInfoAction', {
              title: intl.formatMessage(messages.infoTitle),
              body: intl.formatMessage(messages.infoBody),
            }),
        }}
        goToCustomTipDrawer={goToCustomTipDrawer}
        selectTipAmount={selectTipAmount}
        selectTipStrategy={setStrategy}
        tip={loadedTip ?? routeTip}
        customTip={mode === 'tipConfig' ? shownCustom : null}
        pellanAvatarUrl={avatar}
        feedbackRequestConfig={request.data?.feedbackRequestConfig ?? null}
        virazoName={taskInfo?.pellan?.firstName ?? ''}
        tipBase={formattedTipBase(
          intl,
          mode === 'feedbackRequest' ? request.data?.feedbackRequestConfig?.virazoTip : null,
          loadedTip ?? routeTip,
        )}
        errorMessage={errorText}
        submitRequestInFlight={inFlight}
      />
    </ScreenBase>
  );
}
