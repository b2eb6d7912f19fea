/*
 * Builds support rows with `createLink`, taps them and checks where each tap leads: a
 * confirmation, an in-app page, the chat, the platform or a report. Navigation and `Linking` are
 * replaced before each test, so nothing really opens and the recorded calls are the result.
 * Handlers start promises without returning them, so tests of a failure wait with `flush` before
 * they look at the reports.
 */
import { Environment } from '../../core/environment/Environment';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import { createLink, pascalCaseKey, type SupportContext } from './createLink';
import { SupportChatManager } from './SupportChatManager';

/**
 * The values a tap should pass on: the chat tests expect this token and key choice back as
 * `openChat('token-1', true)`.
 */
const context: SupportContext = {
  client: null,
  currentUser: { firstName: 'Demo' },
  environment: null,
  intl: null,
  isNewZendeskKey: true,
  zendeskToken: 'token-1',
};

/**
 * One link as the bootstrap lists it; the tests vary the key and the URL, while the fixed title
 * lets them recognise it on the row and the page.
 */
const link = (key: string, url = 'https://www.virazo.com/pages/help') => ({
  key,
  group: 'support_menu',
  title: 'The server title',
  url,
});

let navigate: jest.Mock;
let goBack: jest.Mock;
let openUrl: jest.SpyInstance;
// Fresh mocks for each test, so calls and the rejections some tests set up do not carry over.
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  installScreenNavigation({ navigate, goBack });
  openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
});
// Undoes the spies on shared objects, among them `Environment.shared` and the chat manager, which
// would otherwise stay replaced in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Presses a row the way a button would, handing the action its own analytics context. It does not
 * wait for what the press starts.
 */
const tap = (key: string, url?: string) => {
  const row = createLink({ item: link(key, url), context });
  row.onTapAction.onPress?.(row.onTapAction.analyticsContext);
  return row;
};
/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection has reached its handler
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The app's web view opened on a page of the site, titled as its row. */
const inAppPage = (url: string) => [
  'webViewNavigator',
  { url, title: 'The server title', hideConfirmationButton: true, redirectUserNavigation: false },
];

describe('createLink', () => {
  it.each([
    ['frequently_asked_questions', 'FrequentlyAskedQuestions'],
    ['support_center', 'SupportCenter'],
    ['hotline', 'Hotline'],
    ['zendesk_chat', 'ZendeskChat'],
    ['deactivate_url', 'DeactivateUrl'],
  ])('names the tap of %s %s', (key, name) => {
    // Each part between underscores gets a capital and the parts are joined: `deactivate_url`
    // becomes `DeactivateUrl`. The row uses the same name for its analytics.
    expect(pascalCaseKey(key)).toBe(name);
    const row = createLink({ item: link(key), context });
    expect(row.onTapAction).toMatchObject({
      analyticsName: name,
      analyticsActionKey: 'Tapped',
      analyticsContext: { currentUser: { firstName: 'Demo' } },
    });
    expect(row).toMatchObject({ key, title: 'The server title' });
  });

  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('keeps the bottom border when %s', (_case, hasBottomBorder, expected) => {
    expect(createLink({ item: link('faq'), context, hasBottomBorder }).hasBottomBorder).toBe(
      expected,
    );
  });

  // Rows are built during render, so creating one must have no effect until it is tapped.
  it('starts nothing while building rows', () => {
    createLink({ item: link('hotline', '+1-555-010-0199'), context });
    createLink({ item: link('zendesk_chat'), context });
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('a tap by key', () => {
  it('asks before calling the hotline, calls on "Call" and stays open, closes on "Cancel"', async () => {
    tap('hotline', '+1-555-010-0199');
    expect(navigate).toHaveBeenCalledWith('basicConfirmationModal', {
      screenKey: 'EmergencyHotline',
      modal: expect.objectContaining({ message: '+1-555-010-0199' }),
    });
    // The modal's description travels in the second argument of `navigate`; its buttons are
    // pressed here by hand, since no screen is drawn.
    const { modal } = navigate.mock.calls[0][1] as { modal: BasicModalDescription };
    expect(modal.title).toMatchObject({ defaultMessage: 'Call Client Support' });
    expect(modal.confirmAction).toMatchObject({ analyticsName: 'Call' });
    // Confirming must start the call without going back, which the `goBack` check after it relies
    // on; only cancelling closes the modal.
    modal.confirmAction?.onPress?.(modal.confirmAction.analyticsContext);
    expect(openUrl).toHaveBeenCalledWith('tel://+1-555-010-0199');
    expect(goBack).not.toHaveBeenCalled();
    modal.cancelAction?.onPress?.(undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a hotline call that fails', async () => {
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    // Replaces the resolved default of `beforeEach`, so the call fails only after "Call" has been
    // pressed.
    openUrl.mockRejectedValue(new Error('no phone'));
    tap('hotline', '+1-555-010-0199');
    const { modal } = navigate.mock.calls[0][1] as { modal: BasicModalDescription };
    modal.confirmAction?.onPress?.(modal.confirmAction.analyticsContext);
    await flush();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'no phone' }));
  });

  // Both taps carry the same URL, which shows that the key alone picks the native list over the
  // web page.
  it('opens the legal-notice list for "legal_notices" whatever its URL, and the page for "legal"', () => {
    tap('legal_notices', 'https://www.virazo.com/pages/legal');
    expect(navigate).toHaveBeenCalledWith('legalNotices', {});
    expect(openUrl).not.toHaveBeenCalled();
    tap('legal', 'https://www.virazo.com/pages/legal');
    expect(navigate).toHaveBeenLastCalledWith(...inAppPage('https://www.virazo.com/pages/legal'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The render's context chooses the rebuilt key (`isNewZendeskKey`).
  it.each([
    ['"zendesk_chat"', 'zendesk_chat', { zendeskKeyNew: 'rebuilt-key' }, 'chat'],
    [
      '"live_chat" in a build with support chat',
      'live_chat',
      { zendeskKeyNew: 'rebuilt-key' },
      'chat',
    ],
    ['"live_chat" in a build without it', 'live_chat', { zendeskKeyNew: '' }, 'page'],
    // The chat's own link opens the chat, which then says that it is unavailable.
    ['"zendesk_chat" in a build without it', 'zendesk_chat', { zendeskKeyNew: '' }, 'chat'],
  ])('opens %s: the %s', (_case, key, keys, opens) => {
    // The build's key decides for `live_chat` between chat and page, whereas `zendesk_chat` opens
    // the chat in both builds.
    jest.spyOn(Environment, 'shared').mockReturnValue(keys as never);
    // Stubbed on the shared instance, so the tap reaches it without starting a real chat.
    const open = jest.spyOn(SupportChatManager.shared(), 'openChat').mockResolvedValue();
    tap(key, 'https://www.virazo.com/pages/help/chat');
    if (opens === 'chat') {
      expect(open).toHaveBeenCalledWith('token-1', true);
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(...inAppPage('https://www.virazo.com/pages/help/chat'));
    }
  });

  // One known key and one invented key take the same path, so a key without special handling still
  // opens its page.
  it.each(['support_center', 'made_up_key'])(
    'opens the page of %s in the app, reporting one that cannot open',
    async (key) => {
      const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
      // The navigation itself is refused, so the report must come from handling that rejection,
      // not from a check of the URL beforehand.
      navigate.mockRejectedValue(new Error('cannot open'));
      tap(key, 'https://www.virazo.com/nowhere');
      expect(navigate).toHaveBeenCalledWith(...inAppPage('https://www.virazo.com/nowhere'));
      expect(openUrl).not.toHaveBeenCalled();
      await flush();
      expect(report).toHaveBeenCalledWith('Bad url', 'https://www.virazo.com/nowhere');
    },
  );

  // Only the marketplace's own pages show in the app; mail goes to the platform, another host
  // is refused and reported.
  it.each([
    ['a mail link', 'mailto:help@virazo.com', 'platform'],
    ['a phone link', 'tel:+15550100199', 'platform'],
    ['a page of another host', 'https://elsewhere.example/pages/help', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
  ])('sends %s outside the web view', async (_name, url, outcome) => {
    // Silences the report and records it, because the two refused cases expect it and the two
    // platform cases expect none.
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    tap('support_center', url);
    // Waits even where nothing should happen, so a late report or navigation would still be
    // caught.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    if (outcome === 'platform') {
      expect(openUrl).toHaveBeenCalledWith(url);
      expect(report).not.toHaveBeenCalled();
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith('Bad url', url);
    }
  });
});
