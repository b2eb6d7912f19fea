/**
 * The task info model: from the task record, three route parameters and the container's actions
 * and flags, the ordered sections of the screen. It keeps no state and changes nothing.
 */
import type { IntlShape } from 'react-intl';

import { iconValidator } from '../../icons/glyphs/iconValidator';
import type { FeedbackRequestConfig_ } from '../../posttask/reviews/reviewDocuments';
import type {
  TaskCommon_,
  TaskPellanExpectation_,
  TaskReceipt_,
} from '../../resolvers/tasks/taskRecord';
import { lookupColorByName } from '../../ui/colors/NamedColors';
import { formatLocalizedTimestamp, formatTaskDateTime } from '../../ui/dates/DateFormat';
import { TASK_FLOW_TYPE } from '../flowTypes';
import { buildActionRows, type ActionRowActions } from './actionRows';
import { sectionMessages } from './messages';
import { buildBillingNote, buildPriceCells } from './priceCells';
import {
  PellanActionKey,
  SteadfixActorType,
  TaskInfoCellType,
  type TaskInfoAction,
  type TaskInfoCell,
  type TaskInfoDetailCell,
  type TaskInfoSectionRecord,
} from './taskInfoTypes';

/**
 * Tints the left icon of the order row below; the other detail rows set no leftIconColor of their
 * own here.
 */
const ORDER_ICON_COLOR = '#cacdcc';

/**
 * Both actions are copied unchanged into the Virazo cell, so one that is left out reaches the cell
 * as undefined.
 */
export interface VirazoCellActions {
  reportAction?: TaskInfoAction;
  tapAction?: TaskInfoAction;
}

/** What the container hands the model. */
export interface TaskInfoModelProps extends ActionRowActions {
  taskInfo: TaskCommon_;
  /**
   * Only these four members are asked for, so a caller may pass a smaller object than the full
   * react-intl one. Code here or in the helpers that needs another member must widen this list
   * first.
   */
  intl: Pick<IntlShape, 'formatMessage' | 'formatNumberToParts' | 'locale' | 'timeZone'>;
  invoiceId?: string | null;
  isFocused: boolean;
  relationshipId?: string | null;
  showFavoriteOngoing?: boolean | null;
  showNotificationModal: boolean;
  virazoCellActions: VirazoCellActions;
  tapLocationCellAction?: TaskInfoAction;
  tapNavigateDetailsAction?: TaskInfoAction;
  tapSteadfixBannerAction?: TaskInfoAction;
  displayFeeTransparency: boolean;
  replacePriceDetailsWithHourlyRate: boolean;
  displaySteadfixBanner: boolean;
  displaySteadfixComponent: boolean;
  /**
   * Holds an actor type and not a flag, whatever the name suggests: it is compared with
   * SteadfixActorType.client to choose the text of the waiver row.
   */
  steadfixRejectionPresent?: string | null;
}

/**
 * Values that may arrive later than the props. Both are optional and the whole argument defaults
 * to an empty object, so the sections can be built before either is known.
 */
export interface ModelExtras {
  /** The post-appointment feedback request; undefined while it has not answered. */
  feedbackRequest?: FeedbackRequestConfig_ | null;
  /** The theme's primary colour, for the fee's help icon. */
  primaryColor?: string;
}

/** A favourite Virazo's conversation rather than a booked task. */
export const isConversationOnly = (
  relationshipId: string | null | undefined,
  showFavoriteOngoing: boolean | null | undefined,
): boolean => Boolean(relationshipId) && showFavoriteOngoing !== true;

/** The receipt the date comes from: the invoice's when one is named, else the first. */
export const receiptFor = (
  receipts: readonly TaskReceipt_[] | null | undefined,
  invoiceId: string | null | undefined,
): TaskReceipt_ | undefined => {
  // One check covers a null list, a missing list and an empty one.
  const first = receipts?.[0];
  if (!first) return undefined;
  // Ids are compared as strings because one side may be a number: a receipt 61001 matches the
  // invoice "61001". An empty invoiceId counts as none and falls through to the first receipt.
  if (invoiceId && String(first.id) !== String(invoiceId)) {
    // When no receipt carries the named invoice, the result is undefined and not the first
    // receipt, so the date of another invoice is not shown in its place.
    return receipts.find((receipt) => String(receipt.id) === String(invoiceId));
  }
  return first;
};

/**
 * The Virazo's expectations: the server sends one record or a list of them (then the first
 * counts); an empty list is none.
 */
export const expectationOf = (
  value: TaskPellanExpectation_ | readonly TaskPellanExpectation_[] | null | undefined,
): TaskPellanExpectation_ | null => {
  const first = Array.isArray(value) ? value[0] : value;
  // The object test turns a missing first entry, and any primitive, into null. Callers can then
  // treat every truthy result as a usable record.
  return first && typeof first === 'object' ? (first as TaskPellanExpectation_) : null;
};

/**
 * Builds a detail cell. The extra fields are spread last, so they add the separator or tap action
 * and would also replace the key, type or values if they named them.
 */
const detail = (
  key: string,
  values: TaskInfoDetailCell['values'],
  extra: Partial<TaskInfoDetailCell> = {},
): TaskInfoDetailCell => ({ key, type: TaskInfoCellType.detail, values, ...extra });

/**
 * The order of the pushes is the order on screen. The banner and subtitle sections depend on the
 * data, while the Virazo, details, location and actions sections are pushed on every call, even
 * when their cells turn out empty.
 */
export const buildTaskInfoSections = (
  props: TaskInfoModelProps,
  { feedbackRequest, primaryColor }: ModelExtras = {},
): TaskInfoSectionRecord[] => {
  const { taskInfo, intl } = props;
  // A relationship id with showFavoriteOngoing null or false gives true here, which drops the
  // dates, the time and the location below; with showFavoriteOngoing true the same task is laid
  // out as a booked one.
  const conversationOnly = isConversationOnly(props.relationshipId, props.showFavoriteOngoing);
  const flowType = taskInfo.flowType;
  // The empty default lets the code below read the length and the first item without a null check.
  const appointments = taskInfo.appointments?.items ?? [];
  const sections: TaskInfoSectionRecord[] = [];

  if (props.displaySteadfixBanner) {
    sections.push({
      key: 'task-info-banner-section',
      cells: [
        {
          key: 'task-info-banner',
          type: TaskInfoCellType.banner,
          bodyText: sectionMessages.steadfixBannerBody,
          boldText: sectionMessages.steadfixBannerBold,
          bannerAction: props.tapSteadfixBannerAction,
        },
      ],
    });
  }

  const pellan = taskInfo.pellan;
  // When expectations exist they replace the Virazo's name as the title and supply the
  // description, and the cell is marked as waiting for chat. Photo, badges and ratings still come
  // from the Virazo's own record, which may be missing, hence the optional reads.
  const expectations = expectationOf(taskInfo.pellanExpectations);
  sections.push({
    key: 'task-info-virazo-section',
    header:
      flowType === TASK_FLOW_TYPE.PARTNER_RETAIL_POSTPAID_FIXED_PRICE
        ? undefined
        : sectionMessages.virazoHeader,
    cells: [
      {
        key: 'task-info-virazo-cell',
        type: TaskInfoCellType.virazo,
        title: expectations ? (expectations.title ?? '') : (pellan?.displayName ?? ''),
        description: expectations ? (expectations.descriptionHtml ?? '') : undefined,
        waitingForVirazoChat: Boolean(expectations),
        photoUrl: pellan?.avatarUrlLarge,
        badges: pellan?.badges,
        averageStarRating: pellan?.averageStarRating,
        totalReviewsCount: pellan?.totalReviewsCount,
        totalTaskCount: pellan?.totalTaskCount,
        showReportButton: (taskInfo.pellanActions?.items ?? []).some(
          (item) => item?.key === PellanActionKey.report,
        ),
        reportAction: props.virazoCellActions.reportAction,
        tapAction: props.virazoCellActions.tapAction,
      },
    ],
  });

  // Ties the subtitle and details sections together: once the subtitle section has listed the
  // appointments, the details section leaves out its own date row, so the schedule is not shown
  // twice.
  let scheduleShown = false;
  const subtitle = taskInfo.subtitle;
  // Without a text the whole section goes, its title and footer included. The appointments are
  // then not listed either, scheduleShown stays false and the details section shows a single date.
  if (subtitle?.text) {
    const color = lookupColorByName(subtitle.color) ?? null;
    const cells: TaskInfoCell[] = [
      detail(
        'task-info-frequency-cell',
        [
          {
            key: 'task-info-frequency-cell-value',
            title: subtitle.text,
            // The subtitle's icon is optional: without one there is nothing to check.
            iconName: subtitle.icon ? iconValidator(subtitle.icon) : null,
            color,
          },
        ],
        { showSeparator: appointments.length > 0 },
      ),
    ];
    // A conversation keeps the frequency row but gets no dates. Setting the flag in the same
    // branch as the push keeps it true to what was really added.
    if (appointments.length > 0 && !conversationOnly) {
      scheduleShown = true;
      // There is one date per appointment, each formatted with its own time zone, but a single
      // time taken from the first: three appointments give three dates and one hour.
      cells.push(
        detail(
          'task-info-appointment-cell',
          [
            {
              key: 'task-info-appointment-cell-value',
              title: sectionMessages.upcomingDates,
              iconName: 'calendar-16',
              values: appointments.map((item) =>
                formatLocalizedTimestamp(item.timestamp, intl, item.jobTimeZone),
              ),
            },
          ],
          { showSeparator: true },
        ),
        detail('task-info-appointment-time-cell', [
          {
            key: 'task-info-appointment-time-cell-value',
            title: sectionMessages.time,
            iconName: 'time-16',
            // The first appointment's hour in the task's own zone, written as every screen does.
            values: [formatTaskDateTime(null, appointments[0], null, intl).formattedTime ?? ''],
          },
        ]),
      );
    }
    sections.push({
      key: 'task-info-subtitle-section',
      header: subtitle.title ?? undefined,
      footer: subtitle.footerText ?? undefined,
      cells,
    });
  }

  const detailCells: TaskInfoCell[] = [];
  // A conversation has no date at all, so it is tested here as well: for it scheduleShown is false
  // and would otherwise let the row through.
  if (!scheduleShown && !conversationOnly) {
    const receipt = receiptFor(taskInfo.receipts, props.invoiceId);
    // The task's own appointment comes first, then the first of the list, then null. An
    // appointment list without a subtitle text therefore still supplies the date.
    const appointment = taskInfo.appointment ?? appointments[0] ?? null;
    const { formattedDate, formattedTime } = formatTaskDateTime(
      receipt,
      appointment,
      taskInfo.scheduleTime,
      intl,
      taskInfo.jobTimeZone,
    );
    // The date row is added even when no date could be formatted, with an empty text, whereas the
    // time row appears only when there is a time.
    detailCells.push(
      detail(
        'task-info-datetime-cell',
        [
          {
            key: 'task-info-datetime-cell-datevalue',
            title: sectionMessages.date,
            iconName: 'calendar-16',
            values: [formattedDate ?? ''],
            testID: 'TaskInfo-DateCell-Text',
          },
          ...(formattedTime
            ? [
                {
                  key: 'task-info-datetime-cell-timevalue',
                  title: sectionMessages.time,
                  iconName: 'time-16',
                  values: [formattedTime],
                  testID: 'TaskInfo-TimeCell-Text',
                },
              ]
            : []),
        ],
        { showSeparator: true },
      ),
    );
  }
  const orderReference = taskInfo.agreementQuote?.agreementExternalReference;
  // Both conditions are needed: another flow type gets no order row even with a reference. A
  // missing partner name drops only the row's title; the order id is still shown.
  if (flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE && orderReference) {
    const partnerName = taskInfo.tenant?.name;
    detailCells.push(
      detail(
        'task-info-tentant-sku-cell',
        [
          {
            key: 'task-info-tenant-sku-cell-value',
            title: partnerName
              ? intl.formatMessage(sectionMessages.partnerOrder, { partnerName })
              : undefined,
            iconName: 'document-16',
            leftIconColor: ORDER_ICON_COLOR,
            values: [intl.formatMessage(sectionMessages.orderId, { orderId: orderReference })],
          },
        ],
        { showSeparator: true },
      ),
    );
  }
  // Price cells follow the date and order cells. The conversation flag is handed on because this
  // call, unlike the two blocks above, is made for conversations too.
  detailCells.push(
    ...buildPriceCells({
      intl,
      displayFeeTransparency: props.displayFeeTransparency,
      replacePriceDetailsWithHourlyRate: props.replacePriceDetailsWithHourlyRate,
      conversationOnly,
      taskInfo,
      primaryColor,
    }),
  );
  sections.push({
    key: 'task-info-details-section',
    header: sectionMessages.detailsHeader,
    bordered: false,
    detailsFooter: buildBillingNote(flowType, taskInfo.receipts, taskInfo.displayVat),
    cells: detailCells,
  });

  const locationCells: TaskInfoCell[] = [];
  const location = taskInfo.job?.location;
  // The address uses || so that an empty address1 also gives way to the partial one: "" with "Rue"
  // shows "Rue". With neither, the row stays with an empty text.
  if (location && !conversationOnly) {
    locationCells.push(
      detail(
        'task-info-location-cell',
        [
          {
            key: 'task-info-location-cell-value',
            title: sectionMessages.location,
            iconName: 'location-16',
            values: [location.address1 || (location.partialAddress ?? '')],
            testID: 'TaskInfo-LocationCell-Text',
          },
        ],
        { showSeparator: true, onTapAction: props.tapLocationCellAction },
      ),
    );
  }
  // This row does not depend on the location or on the conversation flag. Any actor type other
  // than the client, null included, gets the text that names the Virazo.
  if (props.displaySteadfixComponent) {
    locationCells.push({
      key: 'task-info-steadfix-cell',
      type: TaskInfoCellType.subtitle,
      title: sectionMessages.steadfixTitle,
      subtitle:
        props.steadfixRejectionPresent === SteadfixActorType.client
          ? sectionMessages.steadfixCompleted
          : sectionMessages.steadfixVirazoConfirmed,
    });
  }
  // The test is for a list, not for its content: an empty list still gives the navigation row,
  // while null or a missing job leaves it out.
  if (Array.isArray(taskInfo.job?.descriptions?.items)) {
    locationCells.push({
      key: 'task-info-description-navigate-cell',
      type: TaskInfoCellType.navigation,
      title: sectionMessages.taskDetailsNavButtonTitle,
      onTapAction: props.tapNavigateDetailsAction,
      testID: 'TaskInfo-DescriptionCell-Text',
    });
  }
  sections.push({ key: 'task-info-location-section', cells: locationCells });

  // The props can be passed whole because they extend ActionRowActions. The feedback request goes
  // on as it came, so undefined still means that it has not answered.
  sections.push({
    key: 'task-info-actions-section',
    cells: buildActionRows(taskInfo, feedbackRequest, props),
  });
  return sections;
};
