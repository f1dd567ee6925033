/*
 * Checks the phone web view without a real one: a stub stands in for the library's component and
 * records its props, and the tests call those props as the library would. Page events are compared
 * with what reaches the view's own callbacks. Navigations pass through the library's actual
 * decision function and then the view's handler, while the phone's link opener and the console are
 * spied on. New windows skip that decision and are judged by the address shown afterwards and by
 * what the opener was asked.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { PlatformWebView } from './web_view.service.native';

/**
 * Grows with each render and is not emptied between tests, so only the last entry belongs to the
 * view at hand. Jest moves the mock call above the imports and lets its factory use an outer
 * variable like this one only because the name starts with "mock".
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
    // A failed load fires onError and then onLoadEnd too. The view reports a finished page from
    // onLoad alone, so the second call must change nothing.
    props.onError?.(failure as never);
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
    // The library gives a fraction from 0 to 1; 0.42 times 100, rounded, is reported as 42.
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

type Frame = { isTopFrame?: boolean; navigationType?: string };
const topFrameTap: Frame = { isTopFrame: true, navigationType: 'click' };

/**
 * Runs one navigation through the library's decision with the origin list and handler the view
 * passed, and returns whether it may load. The callback is called before decide returns, so the
 * answer can be read straight away; if none came, this throws instead of letting undefined pass
 * for a refusal.
 */
function navigate(props: WebViewProps, url: string, frame: Frame = topFrameTap): boolean {
  let started: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  decide({ nativeEvent: { url, lockIdentifier: 1, ...frame } });
  if (started === undefined) throw new Error('no decision');
  return started;
}

describe('navigations inside the phone web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logged: jest.SpyInstance[];

  beforeEach(() => {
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

  // The upper-case address stays because the view's pattern ignores case; about:blank stays
  // because it matches to its very end.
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

  // Each of these counts as a tap in the top frame, so keepWebPagesInView passes it on to
  // launchUrl. The refusal has to come from there, before the phone is even asked whether it can
  // open the address. about:srcdoc is among them because the view's pattern takes no about:
  // address but about:blank.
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
    // A refusal gives no signal to wait for, so one timer turn lets pending promises settle first;
    // waitFor would pass at once, before a late call could show up.
    await new Promise((done) => setTimeout(done, 0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expectNothingLogged();
  });

  it('drops an allowed address the phone cannot open without a word', async () => {
    canOpen.mockResolvedValue(false);
    const { props } = show();
    expect(navigate(props, 'tel:+923001234567')).toBe(false);
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:+923001234567'));
    await new Promise((done) => setTimeout(done, 0));
    expect(open).not.toHaveBeenCalled();
    expectNothingLogged();
  });

  it.each<[string, Frame]>([
    ['an inner frame', { isTopFrame: false, navigationType: 'click' }],
    ['a script of the page', { isTopFrame: true, navigationType: 'other' }],
    ['a form of the page', { isTopFrame: true, navigationType: 'formsubmit' }],
  ])('never hands an address to the phone for %s', async (_, frame) => {
    const { props } = show();
    expect(navigate(props, 'tel:+923001234567', frame)).toBe(false);
    // Web addresses are accepted before the frame or the tap is looked at, so an advert's frame
    // can still load its page.
    expect(navigate(props, 'https://ads.test/frame', frame)).toBe(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a link of Android, whose events name no frame, to the phone', async () => {
    const { props } = show();
    // With isTopFrame undefined the kind of navigation is not consulted, so "other" goes through
    // here although it is refused when the frame is known.
    expect(navigate(props, 'tel:+923001234567', { navigationType: 'other' })).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+923001234567'));
  });

  // Opening a window sets state in the view; act applies the new render before returning, so
  // shownAddress then finds the new props in the last entry.
  const openWindow = (props: WebViewProps, targetUrl: string) =>
    act(() => props.onOpenWindow?.({ nativeEvent: { targetUrl } } as never));
  const shownAddress = () =>
    (mockRendered[mockRendered.length - 1].source as { uri: string } | undefined)?.uri;

  it('opens a new window of a web page in the view itself', () => {
    const { props } = show();
    openWindow(props, 'https://pay.test/terms');
    expect(shownAddress()).toBe('https://pay.test/terms');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['sms:+923001234567?body=code', false],
    ['upi://pay?pa=shop@bank', false],
    ['whatsapp://send?text=hello', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['tel:+923001234567', true],
  ])('decides a new window of %s as a navigation: to the phone %p', async (url, handed) => {
    const { props } = show();
    // without a handler of its own, Android gives the address to any app that claims it
    expect(props.onOpenWindow).toEqual(expect.any(Function));
    openWindow(props, url);
    await new Promise((done) => setTimeout(done, 0));
    if (handed) await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    else expect(open).not.toHaveBeenCalled();
    // Only http and https addresses replace the shown page; for the rest the view stays where it
    // was, handed over or not.
    expect(shownAddress()).toBe('https://pay.test/');
  });
});

describe('what the phone web view keeps', () => {
  it('keeps no cookies, storage or cache beyond the page', () => {
    expect(show().props.incognito).toBe(true);
  });
});
