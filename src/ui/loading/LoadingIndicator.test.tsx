/*
 * Mounts the two forms of LoadingIndicator, then RefreshControl and SpinnerOverlay, and compares
 * what each presents to a screen reader: the label of the outer element and the state of the
 * spinner inside it. Both renders sit inside an English environment and an IntlProvider, because
 * the labels are matched as literal text. The outer elements are found by testID, so renaming one
 * breaks the lookup before any label is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { TestEnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';
import { SpinnerOverlay, type SpinnerOverlayHandle } from '../../navigation/SpinnerOverlay';
import { RefreshControl } from '../scrollView/RefreshControl';
import { LoadingIndicator } from './LoadingIndicator';

const ENGLISH = { preferredLanguages: ['en-US'], availableLocalizations: ['en', 'en-US'] };
const busy = { id: 'test.busy', defaultMessage: 'Saving your task' };

describe('the loading indicators', () => {
  it.each([
    ['the refreshing strip', true, undefined, 'Refreshing…'],
    ['the refreshing strip with a message', true, busy, 'Saving your task'],
    ['the full-page spinner', false, undefined, 'Loading'],
    ['the full-page spinner with a message', false, busy, 'Saving your task'],
  ])('%s is one named progress element', (_name, bannerMode, message, label) => {
    render(
      <TestEnvironmentProvider environment={ENGLISH}>
        <IntlProvider defaultLocale="en">
          <LoadingIndicator bannerMode={bannerMode} message={message} />
        </IntlProvider>
      </TestEnvironmentProvider>,
    );
    // The wrapper names the progress; the spinner inside is hidden, so it is not a second,
    // unnamed progress element.
    const wrapper = screen.getByTestId(
      bannerMode ? 'LoadingIndicator.banner' : 'LoadingIndicator.fullPage',
    );
    expect(wrapper).toHaveProp('accessibilityRole', 'progressbar');
    expect(wrapper).toHaveProp('accessibilityLabel', label);
    // UNSAFE_getByType throws unless exactly one ActivityIndicator is mounted, so this line also
    // fails if a second spinner appears.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  it.each([
    ['the refreshing band', 'RefreshControl', 'Refreshing…'],
    ['the navigation spinner', 'navigationSpinner', 'Loading'],
  ])('%s names its progress and hides its spinner', (_name, testID, label) => {
    // Attached in the SpinnerOverlay row alone. In the RefreshControl row it stays null, and the
    // optional call below does nothing.
    const overlay = createRef<SpinnerOverlayHandle>();
    render(
      <TestEnvironmentProvider environment={ENGLISH}>
        <IntlProvider defaultLocale="en">
          {testID === 'RefreshControl' ? (
            <RefreshControl refreshing onRefresh={() => undefined} />
          ) : (
            <SpinnerOverlay ref={overlay} />
          )}
        </IntlProvider>
      </TestEnvironmentProvider>,
    );
    // The overlay is shown through its handle, not a prop; act applies the resulting update before
    // the queries run.
    act(() => overlay.current?.setVisibility(true));
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', label);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });
});
