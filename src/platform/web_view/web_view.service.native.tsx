import { WebView, type WebViewNavigation } from 'react-native-webview';

import { launchUrl } from '@/helper/common_helpers';

import type { PlatformWebViewComponent, PlatformWebViewProps } from './web_view.types';

// The library would hand every address outside its origin list to the
// phone's link opener itself; with every origin listed, each navigation
// comes here instead.
const everyOrigin = ['*'];

// "about:blank" is the empty page frames of payment pages start from.
const inView = /^(https?:|about:blank$)/i;

/**
 * The pages shown here are web pages and keep every web navigation in the
 * view; any other address (a phone number, a store page, another app's
 * scheme) goes to the app's own opener, which refuses what it does not know.
 */
function keepWebPagesInView({ url }: WebViewNavigation): boolean {
  if (inView.test(url.trim())) return true;
  // a refused or unopenable address ends here, unlogged: it may carry personal data
  launchUrl(url).catch(() => undefined);
  return false;
}

function NativeWebView({
  address,
  onPageStarted,
  onProgress,
  onPageFinished,
  onResourceError,
  style,
  testID,
}: PlatformWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={keepWebPagesInView}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      webviewDebuggingEnabled={false}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      // onLoadEnd also fires for a failed load, which must keep the progress circle
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url)}
      onError={(event) => onResourceError?.(event.nativeEvent.description)}
    />
  );
}

export const PlatformWebView = NativeWebView satisfies PlatformWebViewComponent;
