import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { isRouteName } from '../RouteKey';
import { makeStackHeaderBack } from './stackHeaderBack';
import { StackHeaderTitle } from './stackHeaderTitle';
import { makeTopTabLabel } from './topTabLabel';

// The navigation toolkit titles a screen with its route's name until the screen, often still
// loading with its area, sets its own title: no header, tab or back button may draw that name.
describe('route names on screen', () => {
  it.each([
    ['tasks_active', true],
    ['tasks_complete', true],
    ['hireFlow_wizard::quickForm_radio', true],
    ['quickForm', true],
    ['hireFlow_wizard::', false],
    ['Scheduled', false],
    ['Tasks', false],
    ['', false],
    [undefined, false],
  ])('%j is a route name: %s', (text, expected) => {
    expect(isRouteName(text)).toBe(expected);
  });

  const Label = makeTopTabLabel('#00aa00');
  it.each([
    ['tasks_active', null],
    ['Scheduled', 'Scheduled'],
  ])('a top tab titled %j shows %j', (title, shown) => {
    render(<>{Label({ focused: true, color: '#00aa00', children: title })}</>);
    expect(screen.queryAllByText(title, { includeHiddenElements: true })).toHaveLength(
      shown === null ? 0 : 1,
    );
  });

  it.each([
    ['hireFlow_wizard::quickForm_radio', null],
    ['When do you need this done?', 'When do you need this done?'],
  ])('a header titled %j shows %j', (title, shown) => {
    render(
      <NavigationContainer>
        <StackHeaderTitle>{title}</StackHeaderTitle>
      </NavigationContainer>,
    );
    expect(screen.queryAllByText(title)).toHaveLength(shown === null ? 0 : 1);
    // A long title wraps rather than being cut: no line limit, no ellipsis.
    expect(screen.getByRole('heading').props.numberOfLines).toBe(0);
  });

  it('a back button whose previous screen has no title yet leads back with the short title', () => {
    const Back = makeStackHeaderBack(12);
    render(
      <NavigationContainer>
        <Back
          canGoBack
          displayMode="default"
          label="tasks_active"
          truncatedLabel="Back"
          screenLayout={{ width: 390, height: 844 }}
        />
      </NavigationContainer>,
    );
    expect(screen.queryByText('tasks_active', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
