/*
 * Renders the template selector container under a made-up navigation route and follows what a tap
 * sets off. The route params supply the group, its templates and the funnel key, so a test chooses
 * its entry point through them. A row with a web address is opened through Linking; the others
 * start a funnel and go on to quickForm. Going back, starting the funnel and navigating write to
 * one shared list, which lets a test check their order.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Assets } from '../../core/assets';
import { Linking } from '../../navigation/Linking';
import * as errors from '../../core/errors/errors';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { StorefrontTemplateSelectorContainer } from './StorefrontTemplateSelectorContainer';

/**
 * The first and third rows share a title on purpose of the key: title plus index gives "Mount a
 * TV0" and "Mount a TV2", which keeps them apart. Only the third has an address to open, and it
 * has no picture of its own.
 */
const TEMPLATES = {
  items: [
    {
      templateId: '31',
      title: 'Mount a TV',
      webRedirectUrl: '',
      iconUrl: '/static/icons/quick-tv-mounting-job.png',
      narrowPhotoUrl: '/static/photos/quick-tv-mounting-job_240x240.jpg',
    },
    {
      templateId: '32',
      title: 'Hang shelves',
      webRedirectUrl: null,
      iconUrl: '/static/icons/shelf-hanging.png',
      narrowPhotoUrl: '',
    },
    { templateId: '33', title: 'Mount a TV', webRedirectUrl: 'https://www.virazo.com/book/tv' },
  ],
};

const renderSelector = (params: Record<string, unknown>) => {
  // One list for several mocks, because each mock's own record would not show which of them ran
  // first.
  const calls: string[] = [];
  const navigate = jest.fn(async (route: string) => {
    calls.push(`navigate ${route}`);
  });
  const goBack = jest.fn(() => calls.push('goBack'));
  installScreenNavigation({ navigate, goBack });
  const view = renderStorefront(
    <NavigationRouteContext.Provider
      value={{ key: 'sel', name: 'storefrontTemplateSelector', params }}
    >
      <StorefrontTemplateSelectorContainer />
    </NavigationRouteContext.Provider>,
  );
  // Set after rendering because the mock comes from the rendered view; that is early enough, since
  // a funnel starts on a press.
  view.initiateFunnel.mockImplementation(() => {
    calls.push('funnel');
    return 'f';
  });
  return { ...view, navigate, goBack, calls };
};

/**
 * The group id is a number here and text in the deep-link test; both are reported as the text "7".
 */
const FROM_STOREFRONT = {
  marketingGroupId: 7,
  marketingGroupName: 'Mounting',
  taskTemplates: TEMPLATES,
  funnelIdKey: 'storefront_tile',
};

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once, so a press opens no real address. The spy is restored after each test.
  openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the template selector', () => {
  it('shows the group name, one row per template in order, and its presented event', async () => {
    const { trackEvent } = renderSelector(FROM_STOREFRONT);
    expect(screen.getByText('Mounting')).toBeTruthy();
    // getByTestId throws for a missing row, so each lookup is a check in itself, and the index
    // closing each key ties the row to its place in the list.
    expect(
      ['Mount a TV0', 'Hang shelves1', 'Mount a TV2'].map((key) =>
        screen.getByTestId(`ActionSheet-Item-${key}`),
      ),
    ).toHaveLength(3);
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('StorefrontTemplateSelector-Presented', {}),
    );
  });

  it("shows each row with its template's picture: the photo, else the icon, else the default", () => {
    renderSelector(FROM_STOREFRONT);
    const sources = ['Mount a TV0', 'Hang shelves1', 'Mount a TV2'].map(
      (key) => screen.getByTestId(`ActionSheet-Item-${key}-Picture`).props.source as unknown,
    );
    // One row for each step of templatePicture: the first has both pictures and takes the photo,
    // the second takes its icon, and the third has neither and gets the default.
    expect(sources).toEqual([
      { uri: '/static/photos/quick-tv-mounting-job_240x240.jpg' },
      { uri: '/static/icons/shelf-hanging.png' },
      Assets.defaultTaskImage,
    ]);
  });

  it('a row sends its event, closes the sheet, then starts the funnel and the hire flow', () => {
    const { trackEvent, initiateFunnel, navigate, calls } = renderSelector(FROM_STOREFRONT);
    fireEvent.press(screen.getByTestId('ActionSheet-Item-Hang shelves1'));
    // The choice is the group id as text, the index is the row's place counted from zero, and the
    // source is the funnelIdKey. The event and the funnel must carry the same properties.
    const properties = { choice: '7', index: 1, source: 'storefront_tile', task_template_id: '32' };
    expect(trackEvent).toHaveBeenCalledWith(
      'StorefrontTemplateSelector-Template-Selected',
      properties,
    );
    expect(initiateFunnel).toHaveBeenCalledWith('storefront_tile', properties);
    expect(navigate).toHaveBeenCalledWith('quickForm', { templateId: '32' });
    // The sheet has to close before quickForm opens; going back afterwards could close the new
    // screen instead of the sheet.
    expect(calls).toEqual(['goBack', 'funnel', 'navigate quickForm']);
  });

  it('a row booked on the web closes the sheet and opens its address, with no funnel', () => {
    const { initiateFunnel, navigate, goBack } = renderSelector(FROM_STOREFRONT);
    fireEvent.press(screen.getByTestId('ActionSheet-Item-Mount a TV2'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/book/tv');
    // The web address replaces the hire flow entirely: neither a funnel nor a screen may follow
    // it.
    expect(initiateFunnel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports an address that cannot be opened as "Bad url"', async () => {
    // Replaces the resolving mock from beforeEach for this test, as if the device could not open
    // the address.
    openUrl.mockRejectedValue(new Error('no app'));
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    renderSelector(FROM_STOREFRONT);
    fireEvent.press(screen.getByTestId('ActionSheet-Item-Mount a TV2'));
    // The report follows a rejected promise, so it is not there yet when the press returns.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith('Bad url', 'https://www.virazo.com/book/tv'),
    );
  });

  it('reached from a link, a row uses "deep_link" and the link properties', () => {
    const { initiateFunnel } = renderSelector({
      marketingGroupId: '7',
      marketingGroupName: 'Mounting',
      taskTemplates: TEMPLATES,
      funnelIdKey: 'deep_link',
      linkProperties: { utm_source: 'mail' },
    });
    fireEvent.press(screen.getByTestId('ActionSheet-Item-Mount a TV0'));
    // The link properties join the row's own in a single object, and "deep_link" serves both as
    // the funnel key and as the source.
    expect(initiateFunnel).toHaveBeenCalledWith('deep_link', {
      utm_source: 'mail',
      choice: '7',
      index: 0,
      source: 'deep_link',
      task_template_id: '31',
    });
  });

  it('a tap outside the sheet sends "Dismiss", goes back and starts nothing', () => {
    const { trackEvent, initiateFunnel, navigate, goBack } = renderSelector(FROM_STOREFRONT);
    // The background has its own action, separate from the one the rows share, so no row context
    // such as index or template id reaches the event.
    fireEvent.press(screen.getByTestId('storefrontTemplateSelector.sheet-Background'));
    expect(trackEvent).toHaveBeenCalledWith('StorefrontTemplateSelector-Dismiss-Tapped', {});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(initiateFunnel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
