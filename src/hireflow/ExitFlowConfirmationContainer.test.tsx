/*
 * Opens the discard-changes popup over the tabs, then reads its buttons or presses one of them.
 * Every case goes through open, which mounts the tree and checks the route stack before anything
 * else, and the outcome is judged by the routes left and the calls to the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, renderModalTree, rootRoutes } from '../ui/testing/modalTree';
import { ExitFlowConfirmationContainer } from './ExitFlowConfirmationContainer';

describe('ExitFlowConfirmationContainer', () => {
  beforeEach(() => {
    // The route carries its callback in its parameters.
    const guarded = console.warn;
    // The earlier console.warn is kept and called for other messages, so only warnings with this
    // prefix are swallowed.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async (params: Record<string, unknown>) => {
    await renderModalTree({ quickForm_exitFlowConfirmation: ExitFlowConfirmationContainer });
    await openRoute('quickForm_exitFlowConfirmation', params);
    expect(rootRoutes()).toEqual(['tabsNavigator', 'quickForm_exitFlowConfirmation']);
  };

  it('asks with Keep first and Discard second', async () => {
    await open({});
    expect(screen.getByRole('header')).toHaveTextContent('Discard your changes?');
    expect(screen.getByTestId('Popup-Message')).toHaveTextContent(
      'If you leave this page, your changes will not be saved.',
    );
    expect(screen.queryAllByTestId(/^Popup-Button-/).map((node) => node.props.testID)).toEqual([
      'Popup-Button-Keep',
      'Popup-Button-Discard',
    ]);
  });

  it.each([
    ['Keep only closes the popup', 'Popup-Button-Keep', true, 0],
    ['Discard closes the popup, then confirms', 'Popup-Button-Discard', true, 1],
    ['Discard without a callback is a plain close', 'Popup-Button-Discard', false, 0],
  ])('%s', async (_name, button, withCallback, confirmations) => {
    const order: string[] = [];
    // Records the routes at the moment of the call: were the callback to run before the popup
    // closed, the entry would also list quickForm_exitFlowConfirmation.
    const onConfirm = jest.fn(() => order.push(`confirm over ${rootRoutes().join(',')}`));
    await open(withCallback ? { onConfirm } : {});
    fireEvent.press(screen.getByTestId(button));
    // Lets pending promises and state updates settle before the routes are read.
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
    if (confirmations) expect(order).toEqual(['confirm over tabsNavigator']);
  });
});
