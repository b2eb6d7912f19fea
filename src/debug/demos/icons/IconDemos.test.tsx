import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../icons/registerSVGs';
import { DemoScreens } from '../DemoScreens';

describe('the icon demos', () => {
  it.each([
    ['IconDrawings', 'demo.icons.drawing.home-24'],
    ['CardStatus', 'badge-task-receiving'],
    ['BadgeTask', 'badge-task-taskCanceled'],
    ['Banner', 'status-card-banner-left-icon'],
  ])('%s draws its samples', (key, testID) => {
    const { screen: Demo } = DemoScreens[key];
    render(<Demo />);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('filters the glyphs by a part of their name', () => {
    const { screen: Demo } = DemoScreens.IconGlyphs;
    render(<Demo />);
    fireEvent.changeText(screen.getByLabelText('Glyph name'), 'lnr-cross');
    expect(screen.getByText('1 of 835')).toBeOnTheScreen();
    expect(screen.getByTestId('demo.icons.glyph.lnr-cross2')).toHaveTextContent('lnr-cross2');
  });
});
