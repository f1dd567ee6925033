import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebViewWidget } from './web_view.widget';

// The in-app web page on a browser page of its own, showing the address in
// "?url=": the browser tests open it so, as no built screen leads to it yet.
function WebPageAlone() {
  const url = new URLSearchParams(window.location.search).get('url') ?? '';
  return (
    <SafeAreaProvider>
      <WebViewWidget url={url} />
    </SafeAreaProvider>
  );
}

registerRootComponent(WebPageAlone);
