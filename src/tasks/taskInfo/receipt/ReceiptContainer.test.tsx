/*
 * Renders the receipt tab's container against a mocked query hook, route, navigation and analytics
 * wrapper, and checks what it asks for and what it shows. Each test puts a query result into
 * mockQuery.current before it renders, and the mocked hook hands that result back on every render.
 * The options given to the hook, the navigation options and the navigate calls are recorded by
 * separate mocks, so one render can be checked from both its output and its side effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { ReceiptContainer } from './ReceiptContainer';

/**
 * Jest lifts jest.mock calls above these declarations and only lets their factories use outer
 * variables whose names start with "mock". The function returns a promise because the container
 * chains catch on the result of navigate.
 */
const mockNavigate = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockSetOptions = jest.fn();
/**
 * A holder object lets each test swap the result while the mocked hook reads current at call time.
 */
const mockQuery: { current: Record<string, unknown> } = { current: {} };
const mockQueryOptions = jest.fn();
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('./receiptDocuments', () => ({
  useTaskInfoForReceiptQuery: (options: unknown) => {
    mockQueryOptions(options);
    return mockQuery.current;
  },
}));
// The presented event needs a navigator; its own tests cover it.
jest.mock('../../../analytics/AnalyticsPresentedSender', () => ({
  AnalyticsPresentedSender: ({ children }: { children?: unknown }) => children,
}));
// The arrow function puts off reading mockNavigate until a press. The factory can run while the
// imports load, before that constant has a value.
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

/**
 * The base task is a plain one: its flow is hourly and its partner rows are null, so tests that
 * use it unchanged get the row list.
 */
const TASK = {
  id: 76015002,
  pellan: { id: 5002, displayName: 'Daniel K.' },
  flowType: 'hourly',
  displayVat: false,
  receipts: [
    {
      id: 61001,
      rows: [{ items: [{ label: 'Rate', value: '$50/hr', line: false, bold: false, big: false }] }],
      partnerReceiptRows: null,
    },
  ],
};

beforeEach(() => {
  // The ids are numbers on purpose: the first test expects them as the strings '7601' and '5002'
  // in the query variables.
  mockParams = { jobId: 7601, virazoId: 5002 };
  mockNavigate.mockClear();
});

describe('ReceiptContainer', () => {
  it('asks cache-first for the route task and titles the tab', () => {
    mockQuery.current = { loading: false, data: { taskInfo: TASK }, refetch: jest.fn() };
    renderUi(<ReceiptContainer />);
    expect(mockQueryOptions).toHaveBeenLastCalledWith({
      variables: { jobId: '7601', virazoId: '5002' },
      fetchPolicy: 'cache-first',
    });
    expect(mockSetOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Receipt' }));
  });

  it('shows the loading message before any content', () => {
    mockQuery.current = { loading: true, data: undefined, refetch: jest.fn() };
    renderUi(<ReceiptContainer />);
    expect(screen.getByText('Loading Receipt…')).toBeTruthy();
    expect(screen.queryByTestId('Receipt')).toBeNull();
  });

  it('shows a failed load with a retry that asks again', () => {
    // The mock must return a promise, since the retry handler calls catch on what refetch gives
    // back.
    const refetch = jest.fn(() => Promise.resolve());
    mockQuery.current = {
      loading: false,
      data: undefined,
      error: new Error('Response not successful: Received status code 500'),
      refetch,
    };
    renderUi(<ReceiptContainer />);
    expect(screen.getByTestId('ErrorPanel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('lists the lines under the Virazo row, whose name opens the profile from the receipt', () => {
    mockQuery.current = { loading: false, data: { taskInfo: TASK }, refetch: jest.fn() };
    const { trackEvent } = renderUi(<ReceiptContainer />, { screen: null });
    expect(screen.getByText('Virazo')).toBeTruthy();
    expect(screen.getByText('Rate')).toBeTruthy();
    // The link's accessible name is the display name, because the row's value becomes the button
    // title.
    fireEvent.press(screen.getByRole('link', { name: 'Daniel K.' }));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringMatching(/TaskReceipt.*Virazo.*Tapped/),
      expect.anything(),
    );
    expect(mockNavigate).toHaveBeenCalledWith('virazoProfile', {
      virazoId: '5002',
      source: 'receipt',
    });
  });

  it('shows the partner receipt for a partner task', () => {
    // The spread keeps the hourly rows on the receipt, so lines for both views are there; the flow
    // type and the non-null partner rows together bring up the partner view.
    mockQuery.current = {
      loading: false,
      refetch: jest.fn(),
      data: {
        taskInfo: {
          ...TASK,
          flowType: 'partner_retail_postpaid_fixed_price',
          displayVat: true,
          receipts: [
            {
              ...TASK.receipts[0],
              partnerReceiptRows: {
                dateOfTask: { label: 'Date of Task', value: 'Dec 12' },
                priceDetails: [],
                formattedTotal: { label: 'Total', value: '$108.00' },
                formattedChargedTotal: null,
              },
            },
          ],
        },
      },
    };
    renderUi(<ReceiptContainer />);
    expect(screen.getByTestId('ReceiptPartner')).toBeTruthy();
    expect(screen.getByText('*VAT included.')).toBeTruthy();
  });
});
