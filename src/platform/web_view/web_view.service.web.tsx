import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../use_latest';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './web_view.types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

// The shown page runs its script, posts its forms and opens its windows, but
// cannot navigate the app itself away (no top navigation).
const frameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

// A browser reports no progress or errors of a page in a frame (another
// origin's page is closed to us), so a load is reported as started and then
// finished at 100 %.
function FrameWebView({
  address,
  onPageStarted,
  onProgress,
  onPageFinished,
  style,
  testID,
}: PlatformWebViewProps) {
  // only a new address starts a new page; callbacks may change every render
  const reports = useLatest({ onPageStarted, onProgress });
  useEffect(() => {
    reports.current.onPageStarted?.(address);
    reports.current.onProgress?.(0);
  }, [address, reports]);

  const finished = () => {
    onProgress?.(100);
    onPageFinished?.(address);
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        src: address,
        title: address,
        style: frameStyle,
        onLoad: finished,
        allow: 'payment',
        sandbox: frameSandbox,
        // a storage of its own that goes with the frame: the page's cookies,
        // storage and cache stay with no next patient
        credentialless: '',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const PlatformWebView = FrameWebView satisfies PlatformWebViewComponent;
