import { WebViewWidget } from '@/presentation/widgets/web_view/web_view.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/** Pushes the in-app web page for an address; nothing happens when it is closed. */
export function openWebPage(url: string): void {
  void NavigationService.instance.pushPage(() => <WebViewWidget url={url} />);
}
