/*
 * Renders three replacement views through `renderUi` and checks the texts a user reads and the
 * action a press reaches. Each test passes its own props and actions, finds controls by visible
 * text or accessibility label, and counts calls of the matching `onPress`. No server or navigation
 * takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing/renderUi';
import {
  EmptyVirazoReplacementV2,
  VirazoReplacementLoader,
  VirazoReplacementV2,
} from './VirazoReplacementV2';

// Jest hoists this call above the imports, so the views already load against the replaced module.
// Spreading the actual module keeps its other exports working.
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  useExperiment: () => false,
}));

/**
 * A fresh `jest.fn()` for each action keeps the press counts of different buttons and tests apart.
 */
const action = (analyticsName: string) => ({ analyticsName, onPress: jest.fn() });

describe('the second-generation replacement views', () => {
  it('shows the proposal with the task time and place, and selects the Virazo', () => {
    const hireAction = action('HireReplacement');
    renderUi(
      <VirazoReplacementV2
        virazoName="Sam"
        taskDate="Jul 01"
        taskTime="10:00 am PDT"
        taskAddress="1 Market St"
        aboutContent="Ten years of shelves"
        replacementVirazo={{ virazoName: 'Ada L.' }}
        backAction={action('Dismiss')}
        hireAction={hireAction}
        findAnotherVirazoAction={action('FindReplacement')}
        seeProfileAction={action('SeeProfile')}
      />,
    );
    expect(screen.getByText('Unfortunately, Sam had to cancel')).toBeTruthy();
    expect(screen.getByText("You've been matched with a new Virazo:")).toBeTruthy();
    // The date and time arrive as separate props and are joined with " at " into a single text.
    expect(screen.getByText('Jul 01 at 10:00 am PDT')).toBeTruthy();
    expect(screen.getByText('1 Market St')).toBeTruthy();
    // Typographic apostrophe, as the table has it.
    expect(screen.getByText(/^We’ve saved your task details/)).toBeTruthy();
    // The label takes the proposed name, "Ada L.", not the "Sam" who cancelled.
    fireEvent.press(screen.getByText('Select Ada L.'));
    expect(hireAction.onPress).toHaveBeenCalledTimes(1);
  });

  it('offers a rebooking when nobody is available', () => {
    const find = action('FindReplacement');
    renderUi(
      <EmptyVirazoReplacementV2
        virazoName="Sam"
        backAction={action('Dismiss')}
        findAnotherVirazoAction={find}
      />,
    );
    expect(screen.getByText('There aren’t any available Virazos in your area')).toBeTruthy();
    fireEvent.press(screen.getByText('Rebook your task'));
    expect(find.onPress).toHaveBeenCalledTimes(1);
  });

  it('waits with its texts and closes from its cross', () => {
    const back = action('Dismiss');
    renderUi(<VirazoReplacementLoader backAction={back} />);
    expect(screen.getByText('Matching you with your Virazo...')).toBeTruthy();
    expect(screen.getByText(/Virazo’s information\.$/)).toBeTruthy();
    // The cross is found by its accessibility label, so renaming that label breaks this lookup.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(back.onPress).toHaveBeenCalledTimes(1);
  });
});
