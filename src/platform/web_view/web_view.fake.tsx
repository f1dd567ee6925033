import { View } from 'react-native';

import type { PlatformWebViewProps } from './web_view.types';

export interface FakeWebViewDriver {
  /** the props of the last render, null before the first */
  readonly props: PlatformWebViewProps | null;
  start(address?: string): void;
  progress(percent: number): void;
  finish(address?: string): void;
  fail(description: string): void;
}

/**
 * A web view for tests: renders an empty view labelled with its address and
 * lets the test play the page events through the driver.
 */
export function createFakeWebView() {
  let props: PlatformWebViewProps | null = null;
  const current = () => {
    if (props === null) throw new Error('the fake web view has not been rendered');
    return props;
  };
  const driver: FakeWebViewDriver = {
    get props() {
      return props;
    },
    start: (address) => current().onPageStarted?.(address ?? current().address),
    progress: (percent) => current().onProgress?.(percent),
    finish: (address) => current().onPageFinished?.(address ?? current().address),
    fail: (description) => current().onResourceError?.(description),
  };
  function FakeWebView(next: PlatformWebViewProps) {
    props = next;
    return <View testID={next.testID ?? 'platform-web-view'} accessibilityLabel={next.address} />;
  }
  return { FakeWebView, driver };
}
