import { act, render, screen } from '@testing-library/react-native';

import { createFakeWebView } from '@/platform/web_view/web_view.fake';
import { WebViewWidget } from './web_view.widget';

function show(url?: string) {
  const { FakeWebView, driver } = createFakeWebView();
  render(<WebViewWidget url={url} webView={FakeWebView} />);
  return driver;
}

const circle = () => screen.queryByTestId('web-view-progress');

describe('WebViewWidget', () => {
  it.each([
    [
      'https://pay.test/checkout?name=Ali Khan&amount=500',
      'https://pay.test/checkout?name=Ali%20Khan&amount=500',
    ],
    ['https://api.test/receipt/job%2012.pdf', 'https://api.test/receipt/job%2012.pdf'],
    ['https://pay.test/promo?off=50%', 'https://pay.test/promo?off=50%25'],
    ['http://articles.test/tips/صحت', 'http://articles.test/tips/%D8%B5%D8%AD%D8%AA'],
  ])('loads %s as %s', (url, loaded) => {
    expect(show(url).props?.address).toBe(loaded);
  });

  it.each([
    [
      'javascript:alert(document.cookie)',
      'This link cannot be opened: only web addresses (http or https) are allowed.',
    ],
    [
      'file:///data/data/velora/files/user.json',
      'This link cannot be opened: only web addresses (http or https) are allowed.',
    ],
    [
      'https://user:secret@pay.test/checkout',
      'This link cannot be opened: only web addresses (http or https) are allowed.',
    ],
    [
      'intent://pay#Intent;end',
      'This link cannot be opened: only web addresses (http or https) are allowed.',
    ],
    ['', 'This web address is not valid and cannot be opened.'],
    [undefined, 'This web address is not valid and cannot be opened.'],
    ['pay.test/checkout', 'This web address is not valid and cannot be opened.'],
  ])('refuses %p with a message and opens nothing', (url, message) => {
    const driver = show(url);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(driver.props).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it("refuses a page of the app's own origin, and frames any other", () => {
    const appOrigin = (address: string) => address.startsWith('https://app.test/');
    const { FakeWebView, driver } = createFakeWebView();
    const { rerender } = render(
      <WebViewWidget
        url="https://app.test/receipts/12"
        webView={FakeWebView}
        sharesAppOrigin={appOrigin}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      "This page belongs to the app's own site and cannot be shown inside the app.",
    );
    expect(driver.props).toBeNull();
    rerender(
      <WebViewWidget
        url="https://pay.test/receipts/12"
        webView={FakeWebView}
        sharesAppOrigin={appOrigin}
      />,
    );
    expect(driver.props?.address).toBe('https://pay.test/receipts/12');
  });

  it('shows the circle until the page reports 100 % or finishes, and again when a new page starts', () => {
    const driver = show('https://pay.test/');
    expect(circle()).toBeTruthy();
    act(() => driver.progress(60));
    expect(circle()).toBeTruthy();
    act(() => driver.progress(100));
    expect(circle()).toBeNull();
    // a redirect of the payment service starts a new page
    act(() => driver.start('https://bank.test/3ds'));
    expect(circle()).toBeTruthy();
    act(() => driver.finish('https://bank.test/3ds'));
    expect(circle()).toBeNull();
  });

  it('keeps the circle over a page that never finishes; a resource error changes nothing', () => {
    const driver = show('https://pay.test/');
    act(() => driver.start());
    act(() => driver.progress(30));
    act(() => driver.fail('net::ERR_INTERNET_DISCONNECTED'));
    expect(circle()).toBeTruthy();
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});
