import { useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { launchUrl } from '@/helper/common_helpers';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './web_view.types';

// The library would hand every address outside its origin list to the
// phone's link opener itself; with every origin listed, each navigation
// comes here instead.
const everyOrigin = ['*'];

// "about:blank" is the empty page frames of payment pages start from.
const inView = /^(https?:|about:blank$)/i;

type Navigation = Pick<ShouldStartLoadRequest, 'url' | 'navigationType'> & {
  // Android's events name no frame
  isTopFrame?: boolean;
};

/**
 * Only the page itself, followed on a tap, may hand an address to the phone:
 * an inner frame (an advert, a widget of the payment service) or a script
 * never does. iOS tells the frame and the kind of each navigation; Android's
 * events tell neither, and its web view opens no window without a tap.
 */
const fromTopFrameTap = ({ isTopFrame, navigationType }: Navigation) =>
  isTopFrame === undefined || (isTopFrame && navigationType === 'click');

// a refused or unopenable address ends here, unlogged: it may carry personal data
const handToPhone = (url: string) => void launchUrl(url).catch(() => undefined);

/**
 * The pages shown here are web pages and keep every web navigation in the
 * view; any other address (a phone number, a store page, another app's
 * scheme) goes to the app's own opener, which refuses what it does not know.
 */
function keepWebPagesInView(navigation: Navigation): boolean {
  if (inView.test(navigation.url.trim())) return true;
  if (fromTopFrameTap(navigation)) handToPhone(navigation.url);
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
  // a link to a new window (target=_blank, window.open) opens in this view,
  // until the view is given another address
  const [opened, setOpened] = useState<{ over: string; url: string } | null>(null);
  const shown = opened?.over === address ? opened.url : address;
  const openWindow = (url: string) => {
    if (/^https?:/i.test(url.trim())) setOpened({ over: address, url });
    else handToPhone(url);
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: shown }}
      javaScriptEnabled
      // no cookies, storage or cache outlive the page: the next patient finds none
      incognito
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={keepWebPagesInView}
      // without it, Android hands a new window's address to whichever app claims it
      onOpenWindow={(event) => openWindow(event.nativeEvent.targetUrl)}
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
