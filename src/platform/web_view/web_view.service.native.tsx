import { WebView } from 'react-native-webview';

import type { PlatformWebViewComponent, PlatformWebViewProps } from './web_view.types';

const allowEveryNavigation = () => true;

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
      onShouldStartLoadWithRequest={allowEveryNavigation}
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
