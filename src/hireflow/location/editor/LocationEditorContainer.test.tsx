/*
 * Renders the address editor with a draft id but no field id and checks that it logs the
 * missing-parameters message and draws no submit control.
 */
import { screen } from '@testing-library/react-native';

import { editorHarness } from '../../testing/editorHarness';
import { LocationEditorContainer, MISSING_PARAMETERS_MESSAGE } from './LocationEditorContainer';

const { renderEditor } = editorHarness();

describe('LocationEditorContainer', () => {
  it('without its ids it says so on the console and shows nothing', () => {
    // The logged error is expected, so the spy also keeps it out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEditor('quickForm_address', LocationEditorContainer as never, { draftId: 'd1' });
    expect(error).toHaveBeenCalledWith(MISSING_PARAMETERS_MESSAGE);
    expect(screen.queryByTestId('locationSelectorSubmit')).toBeNull();
  });
});
