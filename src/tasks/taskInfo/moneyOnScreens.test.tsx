/** A rate, a fee and a total read the same on the review before booking and on the task's details. */
import { screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { PriceDetails, TotalRate } from '../../booking/reviewConfirm/PriceDetails';
import { loadedTranslationTable } from '../../core/assets/translations';
import { renderUi } from '../../ui/testing/renderUi';
import { buildPriceCells, type PriceRecord } from './priceCells';
import type { TaskInfoDetailCell } from './taskInfoTypes';

const NBSP = '\u00a0';

// The server's texts as it writes them in each language: the rate in whole units on the task and
// with cents on the review, the fee without a per-hour mark, the total with the server's own.
const CASES = [
  {
    locale: 'en-US',
    table: 'en',
    review: { rate: '$25.00', fee: '$3.75', total: '$28.75' },
    task: { rate: '$25/hr', fee: '$3.75', total: '$28.75/hr' },
    shown: ['$25.00/hr', '$3.75/hr', '$28.75/hr'],
  },
  {
    locale: 'fr-FR',
    table: 'fr',
    review: { rate: `25,00${NBSP}$US`, fee: `3,75${NBSP}$US`, total: `28,75${NBSP}$US` },
    task: { rate: `25${NBSP}$US/h`, fee: `3,75${NBSP}$US`, total: `28,75${NBSP}$US/h` },
    shown: [`25,00${NBSP}$US / h`, `3,75${NBSP}$US / h`, `28,75${NBSP}$US / h`],
  },
] as const;

describe.each(CASES)('money in $locale', ({ locale, table, review, task, shown }) => {
  it('reads the same on the review and on the task details', () => {
    renderUi(
      <>
        <PriceDetails
          formattedHourlyRate={review.rate}
          initialFormattedHourlyRate={task.rate}
          formattedAmountOff=""
          formattedTrustAndSupportFee={review.fee}
          trustAndSupportFeeTooltipAction={{ onPress: jest.fn() }}
        />
        <TotalRate formattedTotalRate={review.total} />
      </>,
      { locale },
    );
    const onReview = [
      'ReviewAndConfirm-TaskHourlyRate-text',
      'ReviewAndConfirm-TrustAndSupportFee-text',
      'ReviewAndConfirm-TotalRate-text',
    ].map((id) => screen.getByTestId(id).props.children as string);
    // "$25/hr" and "$25.00" are one rate: no old rate is struck through beside it.
    expect(screen.queryByTestId('ReviewAndConfirm-InitialHourlyRate-text')).toBeNull();

    const [cell] = buildPriceCells({
      intl: createIntl({ locale, messages: loadedTranslationTable(table) }),
      displayFeeTransparency: true,
      replacePriceDetailsWithHourlyRate: false,
      conversationOnly: false,
      taskInfo: {
        flowType: 'hourly',
        posterRateDisplay: task.rate,
        trustAndSafetyFeeDisplay: task.fee,
        totalHourlyRateDisplay: task.total,
        receipts: [],
      } satisfies PriceRecord,
    }) as [TaskInfoDetailCell];
    const onTask = cell.values.slice(1).map((row) => row.values?.[0]);

    expect(onReview).toEqual(shown);
    expect(onTask).toEqual(shown);
  });
});
