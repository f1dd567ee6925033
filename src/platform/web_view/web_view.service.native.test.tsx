import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { PlatformWebView } from './web_view.service.native';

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
    props.onLoadProgress?.({ nativeEvent: { progress: 0.42 } } as never);
    expect(events.onPageStarted).toHaveBeenCalledWith('https://pay.test/');
    expect(events.onProgress).toHaveBeenCalledWith(42);
  });
});
