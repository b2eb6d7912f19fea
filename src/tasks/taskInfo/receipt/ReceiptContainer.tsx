/** The Receipt tab of a completed task: the chosen invoice's lines, or the partner receipt. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { reportErrorMessage } from '../../../core/errors/errors';
import { RouteKey } from '../../../navigation/RouteKey';
import { SourceVariant } from '../../../recommendations/virazoProfile/SourceVariant';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import { receiptMessages } from './messages';
import { Receipt } from './Receipt';
import { useTaskInfoForReceiptQuery } from './receiptDocuments';
import {
  chooseReceipt,
  receiptEntries,
  usesPartnerView,
  type VirazoTapAction,
} from './receiptModel';
import { ReceiptPartner } from './ReceiptPartner';

/**
 * Ids may arrive as numbers or strings, so they are turned into text before use.
 */
export interface ReceiptParams {
  jobId?: string | number;
  virazoId?: string | number;
  invoiceId?: string | number;
}

/**
 * Null and undefined become an empty string, while a zero is kept as '0' because the test is not
 * for falsy values.
 */
const idText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export function ReceiptContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const params = (useRoute().params ?? {}) as ReceiptParams;
  const jobId = idText(params.jobId);
  const virazoId = idText(params.virazoId);
  // Undefined must stay undefined here: without an invoice id the first receipt is chosen, whereas
  // an id that matches no receipt gives no data.
  const invoiceId = params.invoiceId === undefined ? undefined : idText(params.invoiceId);

  // The layout effect sets the title before the screen is painted, and runs again when the intl
  // object changes so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(receiptMessages.screenTitle),
      tabBarButtonTestID: RouteKey.taskInfoReceipt,
    });
  }, [navigation, intl]);

  const query = useTaskInfoForReceiptQuery({
    variables: { jobId, virazoId },
    fetchPolicy: 'cache-first',
  });
  const task = query.data?.taskInfo ?? null;
  const { refetch } = query;
  // The rejection is swallowed to avoid an unhandled promise; the failure to display comes from
  // query.error instead.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const displayName = task?.pellan?.displayName ?? '';
  // The memo keeps one action object while the id and name are unchanged. ReceiptRow compares its
  // props by identity, so a fresh object on each render would redraw the link row every time.
  const virazoAction = useMemo<VirazoTapAction>(
    () => ({
      analyticsName: 'Virazo',
      analyticsContext: { virazoId, title: displayName },
      // Navigation is asynchronous, so a failure is caught and reported here rather than left as
      // an unhandled rejection.
      onPress: () => {
        screenNavigation
          .navigate(RouteKey.virazoProfile, { virazoId, source: SourceVariant.receipt })
          .catch((error: unknown) => reportErrorMessage('Unable to open virazoProfile', error));
      },
    }),
    [virazoId, displayName],
  );

  const choice = chooseReceipt(task, invoiceId);
  // Partner rows are read from the first receipt, whatever invoiceId says; usesPartnerView also
  // looks at the first receipt.
  const partnerRows = task?.receipts?.[0]?.partnerReceiptRows ?? null;
  // Both conditions count: a partner flow without partner rows falls back to the plain list, and
  // so do partner rows on another flow. The second check of partnerRows in the JSX narrows its
  // type for ReceiptPartner.
  const partner = usesPartnerView(task) && partnerRows !== null;

  return (
    <ScreenBase
      screen={ScreenKey.taskReceipt}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.networkOnly}
      error={query.error}
      errorOnRetry={retry}
      loading={query.loading}
      loadingMessage={receiptMessages.loadingMessage}
      hasSomeData={choice.hasSomeData}
    >
      {partner && partnerRows ? (
        <ReceiptPartner
          flowType={task?.flowType}
          virazoTitle={receiptMessages.virazoTitle}
          pellanDisplayName={displayName}
          onVirazoPress={virazoAction}
          partnerReceiptRows={partnerRows}
          displayVat={task?.displayVat}
          vatCopy={intl.formatMessage(receiptMessages.vatCopy)}
        />
      ) : (
        <Receipt items={receiptEntries(choice, displayName, virazoAction, Boolean(task?.pellan))} />
      )}
    </ScreenBase>
  );
}

export default ReceiptContainer;
