import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Receipt({ taskId }: { taskId: string }) {
  return <Text testID="receipt">{`Receipt of ${taskId}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads the screen once, when it first shows, with the route’s props', async () => {
    const load = jest.fn(async () => ({ default: Receipt }));
    const Entry = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Entry taskId="t1" />);
    expect(await screen.findByTestId('receipt')).toHaveTextContent('Receipt of t1');
    rerender(<Entry taskId="t2" />);
    expect(screen.getByTestId('receipt')).toHaveTextContent('Receipt of t2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('carries the statics the navigators read before the code arrives', () => {
    const navigationOptions = { headerShown: false };
    const Entry = lazyScreen(async () => ({ default: Receipt }), { navigationOptions });
    expect(Entry.navigationOptions).toBe(navigationOptions);
  });
});
