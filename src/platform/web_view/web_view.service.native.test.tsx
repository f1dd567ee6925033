/*
 * Checks the native `PlatformWebView` without a real web view: the library's `WebView` is replaced
 * by a stub that records its props, and the tests call those props the way the platform would. The
 * first group covers how load events become the view's callbacks. The second sends addresses
 * through the library's own navigation decision, joined to the recorded props, and watches
 * `Linking` and the console. An address therefore ends in one of three ways: kept in the view,
 * handed to the phone, or dropped, in each case with nothing logged.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { PlatformWebView } from './web_view.service.native';

/**
 * Jest lifts the mock factory below above the imports and lets it use outside variables only when
 * their names start with "mock", so the prefix has to stay. The list grows over the whole run and
 * is not cleared.
 */
const mockRendered: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockRendered.push(props);
    return null;
  },
}));

const navigation = { nativeEvent: { url: 'https://pay.test/', loading: false } };
const failure = { nativeEvent: { url: 'https://pay.test/', description: 'offline', code: -2 } };

/**
 * Renders the view with fresh callback mocks and returns the newest recorded props; taking the
 * last entry skips those left by earlier tests.
 */
function show() {
  const events = {
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onPageFinished: jest.fn(),
    onResourceError: jest.fn(),
  };
  render(<PlatformWebView address="https://pay.test/" {...events} />);
  const props = mockRendered[mockRendered.length - 1];
  return { props, events };
}

describe('PlatformWebView on the phone', () => {
  it('reports a finished page only when it loaded, not when the load failed', () => {
    const { props, events } = show();
    props.onError?.(failure as never);
    // The optional call matters: the view passes no `onLoadEnd`, so nothing runs here. If
    // finishing were wired to that event, the failed load would count as finished and the next
    // check would fail.
    props.onLoadEnd?.(failure as never);
    expect(events.onResourceError).toHaveBeenCalledWith('offline');
    expect(events.onPageFinished).not.toHaveBeenCalled();

    props.onLoad?.(navigation as never);
    props.onLoadEnd?.(navigation as never);
    expect(events.onPageFinished).toHaveBeenCalledTimes(1);
    expect(events.onPageFinished).toHaveBeenCalledWith('https://pay.test/');
  });

  it('reports the start and the progress in percent', () => {
    const { props, events } = show();
    props.onLoadStart?.(navigation as never);
    props.onLoadProgress?.({ nativeEvent: { progress: 0.42 } } as never);
    expect(events.onPageStarted).toHaveBeenCalledWith('https://pay.test/');
    expect(events.onProgress).toHaveBeenCalledWith(42);
  });
});

// The library's own decision, which runs before the view's: an address outside
// the origin list goes straight to the phone's link opener.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/**
 * Gives the library's answer for one click, true to load in the view. The props' own origin list
 * goes in, so if the view stopped setting it, the library's default would apply and the outcomes
 * below could change.
 */
function navigate(props: WebViewProps, url: string): boolean {
  let started: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  decide({ nativeEvent: { url, lockIdentifier: 1, navigationType: 'click', isTopFrame: true } });
  // The library must answer during the call itself; an answer that came later would leave
  // `started` undefined, and that should not pass for a refusal.
  if (started === undefined) throw new Error('no decision');
  return started;
}

describe('navigations inside the phone web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logged: jest.SpyInstance[];

  beforeEach(() => {
    // By default the phone can open anything, so an address that is not opened was stopped by the
    // app.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // never a word in the log: an address may carry a name, a number or a payment
  const expectNothingLogged = () => logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());

  it.each([
    'https://pay.test/checkout?name=Ali%20Khan',
    'http://articles.test/tips/1',
    'HTTPS://PAY.TEST/3ds',
    'about:blank',
  ])('keeps %s in the view', async (url) => {
    const { props } = show();
    expect(navigate(props, url)).toBe(true);
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expectNothingLogged();
  });

  it.each([
    'tel:+923001234567',
    'mailto:care@dorvane.test',
    'market://details?id=velora.connect',
    'itms-apps://apps.apple.com/app/velora',
  ])('hands %s to the phone outside the view', async (url) => {
    const { props } = show();
    expect(navigate(props, url)).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(open).toHaveBeenCalledTimes(1);
    expectNothingLogged();
  });

  // `about:srcdoc` is refused because only the complete `about:blank` matches the view's pattern.
  // `canOpenURL` must stay uncalled too: the refusal comes before the phone is asked.
  it.each([
    'intent://pay#Intent;scheme=upi;package=com.example.wallet;end',
    'sms:+923001234567?body=code',
    'whatsapp://send?text=hello',
    'upi://pay?pa=shop@bank',
    'javascript:alert(document.cookie)',
    'file:///data/data/velora.connect/files/user.json',
    'data:text/html,<script>alert(1)</script>',
    'about:srcdoc',
  ])('refuses %s quietly, in the view and outside it', async (url) => {
    const { props } = show();
    expect(navigate(props, url)).toBe(false);
    // A timer turn lets pending promise steps finish first; checked at once, "not called" would
    // pass even if an opening were still on its way.
    await new Promise((done) => setTimeout(done, 0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expectNothingLogged();
  });

  it('drops an allowed address the phone cannot open without a word', async () => {
    canOpen.mockResolvedValue(false);
    const { props } = show();
    expect(navigate(props, 'tel:+923001234567')).toBe(false);
    // Waiting for the question first proves the address was allowed, so the missing `openURL`
    // comes from the phone's answer and not from an early refusal.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:+923001234567'));
    await new Promise((done) => setTimeout(done, 0));
    expect(open).not.toHaveBeenCalled();
    expectNothingLogged();
  });
});
