/*
 * Checks the behaviour behind the system demos: throwing and catching, the error panels, the
 * banner's label and tap, the location samples, the site address and the way back from a web view.
 * Tests whose child throws announce the console errors before rendering, since React reports a
 * caught render error there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expectConsole } from '../../../../jest/console';
import { NavigationService } from '../../../navigation/NavigationService';
import { ErrorBoundary } from '../../../ui/screen/ErrorBoundary';
import { renderUi } from '../../../ui/testing/renderUi';
import { Banner } from './Banner';
import {
  DemoErrorBoundaryCodeAndMessageError,
  DemoErrorBoundaryCodedError,
  DemoErrorBoundaryNotRetryable,
  DemoErrorBoundaryThrownCodedError,
  DemoErrorBoundaryUnknownError,
  DemoLocationSelector,
  DemoLocationSelectorNullData,
  DemoWebviewContactlessTasks,
} from './SystemDemoScreens';
import { Throw } from './Throw';
import { productWebSite, webSitePages } from './webSite';

/**
 * Used where the demo throws its plain coded object; call it before rendering. The first message
 * is React naming the component that threw, the second the object written out as JSON.
 */
const expectThrownPanel = () => {
  expectConsole('error', /The above error occurred in the <ThrowOmitLogging> component/);
  expectConsole('error', /Error: \{"code":404/);
};

describe('Throw', () => {
  it.each<[string, unknown]>([
    ['no error', undefined],
    ['a null error', null],
  ])('renders nothing and throws nothing with %s', (_name, error) => {
    // A null tree means that not even an empty view was drawn.
    expect(render(<Throw error={error} />).toJSON()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a plain coded object', { code: 404, message: 'File not found' }, 'Error: 404'],
    ['a standard error with a code', Object.assign(new Error('gone'), { code: 410 }), 'Error: 410'],
  ])('throws %s for the boundary to show', (_name, error, caption) => {
    // The component is named by its displayName, so changing that name breaks this pattern.
    expectConsole('error', /The above error occurred in the <ThrowOmitLogging> component/);
    expectConsole('error', /Error/);
    renderUi(
      <ErrorBoundary>
        <Throw error={error} />
      </ErrorBoundary>,
    );
    // Both a plain object and a real Error reach the caption through their code property.
    expect(screen.getByTestId('ErrorPanel.errorCode')).toHaveTextContent(caption);
  });

  it('is named so that its throws are known to be on purpose', () => {
    expect(Throw.displayName).toBe('ThrowOmitLogging');
  });
});

describe('the error panels', () => {
  // A null caption means that the error has no code, so the panel must leave the caption out
  // instead of drawing an empty one.
  it.each<[string, ComponentType, string | null]>([
    ['a standard error without message', DemoErrorBoundaryNotRetryable, null],
    ['an empty object', DemoErrorBoundaryUnknownError, null],
    ['a code', DemoErrorBoundaryCodedError, 'Error: 404'],
    // The message is never shown.
    ['a code and a message', DemoErrorBoundaryCodeAndMessageError, 'Error: 404'],
  ])('for %s offer Retry and the caption of their code', (_name, Demo, caption) => {
    renderUi(<Demo />);
    expect(screen.getByTestId('ErrorPanel.retry')).toBeTruthy();
    // The query form is needed for the missing caption, because getByTestId would throw before
    // anything could be asserted.
    if (caption) expect(screen.getByTestId('ErrorPanel.errorCode')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('ErrorPanel.errorCode')).toBeNull();
    // This runs for every case but matters for the last, the one error that carries this text.
    expect(screen.queryByText('File not found')).toBeNull();
  });

  it('shows the thrown error without Retry, and throws again when opened again', () => {
    expectThrownPanel();
    renderUi(<DemoErrorBoundaryThrownCodedError />);
    expect(screen.getByTestId('ErrorPanel.errorCode')).toHaveTextContent('Error: 404');
    expect(screen.queryByTestId('ErrorPanel.retry')).toBeNull();
    // The boundary keeps its caught error while mounted. Unmounting first makes the second render
    // start afresh, so the child has to throw again for the panel to appear.
    screen.unmount();
    renderUi(<DemoErrorBoundaryThrownCodedError />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('the banner label', () => {
  it.each<[string, string | undefined, string]>([
    ['its own text', 'Got It', 'Got It '],
    ['the default without a text', undefined, 'Got It '],
    ['the default for an empty text', '', 'Got It '],
    ['a long text, unchanged', 'ot It Got It', 'ot It Got It '],
  ])('reads %s followed by a blank', (_name, confirmText, label) => {
    renderUi(<Banner body="Notice" confirmText={confirmText} />);
    // The children are read directly because a text-content match trims blanks, and the blank at
    // the end is what is being checked.
    expect(screen.getByTestId('Banner.label').props.children).toBe(label);
  });

  it('draws an empty body without one', () => {
    // With no props at all the body falls back to an empty string, and the text element is still
    // drawn.
    renderUi(<Banner />);
    expect(screen.getByTestId('Banner.body')).toHaveTextContent('');
  });

  it('runs the tap action it is given', () => {
    const onPress = jest.fn();
    // The action is spread onto the button, so its onPress becomes the button's own.
    renderUi(<Banner body="Notice" onButtonTapped={{ onPress }} />);
    fireEvent.press(screen.getByTestId('Banner.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the location selector demos', () => {
  it('shows the sample place under "Recent"', () => {
    renderUi(<DemoLocationSelector />);
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shows no "Recent" section without places', () => {
    renderUi(<DemoLocationSelectorNullData />);
    expect(screen.queryByText('Recent')).toBeNull();
  });
});

describe('the product web site', () => {
  it.each<[string, { webSiteUrl?: string; webHost?: string } | null, string | undefined, string]>([
    [
      'the configured site',
      { webSiteUrl: 'https://site.example/' },
      'http://localhost:4707',
      'https://site.example',
    ],
    [
      'the local pages in a browser',
      { webSiteUrl: '' },
      'http://localhost:4707',
      'http://localhost:4707/pages',
    ],
    [
      'the web host on a device',
      { webHost: 'www.example.com' },
      undefined,
      'https://www.example.com',
    ],
    ['nothing on a device without settings', null, undefined, ''],
  ])('is %s', (_name, environment, origin, site) => {
    expect(productWebSite(environment, origin)).toBe(site);
  });

  it('has its home page and the contactless-tasks page', () => {
    // The base has no trailing slash, so each page supplies its own leading one.
    expect(webSitePages('http://localhost:4707/pages')).toEqual({
      homepage: 'http://localhost:4707/pages/',
      contactlessTasks: 'http://localhost:4707/pages/webview/contactless-tasks',
    });
  });

  it('goes back from the web-view demo on both buttons', () => {
    // The stub keeps the real navigation from running. It takes effect because the demo looks
    // goBack up at each press.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderUi(<DemoWebviewContactlessTasks />);
    fireEvent.press(screen.getByText('I accept'));
    // Since the stub goes nowhere, the screen is still mounted after the first press and its close
    // button can be pressed too.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(2);
    // Puts the real method back, so later tests do not meet the stub.
    goBack.mockRestore();
  });
});
