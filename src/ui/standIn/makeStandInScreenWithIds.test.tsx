import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../session/navigationRef';
import { SimpleStack } from '../../navigation/navigators/factories';
import { TreeProviders } from '../../navigation/testing/renderTree';
import { makeStandInScreenWithIds } from './makeStandInScreenWithIds';

const renderWith = (params: Record<string, unknown>) => {
  const Chat = makeStandInScreenWithIds('taskInfoChat', 'Chat');
  render(
    <TreeProviders>
      <NavigationContainer ref={navigationRef}>
        <SimpleStack.Navigator>
          <SimpleStack.Screen name="taskInfoChat" component={Chat} initialParams={params} />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </TreeProviders>,
  );
};

describe('a stand-in that shows its ids', () => {
  it('lists the ids it received, a chat channel by its id, and leaves out the rest', async () => {
    renderWith({
      jobId: '7001',
      virazoId: 5001,
      channelConfig: { id: 'job-7001-5001', streamChannel: { id: 'job-7001-5001' } },
      tip: { id: 41001 },
      title: 'Furniture Assembly',
      invoiceId: null,
    });
    // Waits until the navigator has mounted the screen; the synchronous lookups below rely on
    // that.
    expect(await screen.findByText('This screen is on its way.')).toBeTruthy();
    expect(screen.getByTestId('standIn.taskInfoChat.jobId')).toHaveTextContent('jobId: 7001');
    expect(screen.getByTestId('standIn.taskInfoChat.virazoId')).toHaveTextContent('virazoId: 5001');
    // The param is an object, so its own `id` is shown; the nested `streamChannel` is not looked
    // at.
    expect(screen.getByTestId('standIn.taskInfoChat.channelConfig')).toHaveTextContent(
      'channelConfig: job-7001-5001',
    );
    // `invoiceId` is among the shown names, but null has no text form, so its whole line is
    // absent.
    expect(screen.queryByTestId('standIn.taskInfoChat.invoiceId')).toBeNull();
    // `tip` carries an id too (41001), yet stays out because its name is not listed.
    expect(screen.queryByText(/tip|title/)).toBeNull();
  });
});
