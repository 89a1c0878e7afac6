import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedPageProps } from './EmbeddedPage';

/**
 * In the browser a frame cannot tell the address of a page of another site, so a page shown
 * here never reports where it went; screens keep a way to close it.
 */
export const EMBEDDED_PAGES_REPORT_ADDRESSES = false;

/** The page stands in a frame; a page of another site cannot be changed from here. */
export function EmbeddedPage({ uri, style, onLoadStart, onLoadEnd, testID }: EmbeddedPageProps) {
  const reports = useRef({ onLoadStart });
  useEffect(() => {
    reports.current = { onLoadStart };
  });
  // Each address the frame is given starts a load; the frame reports no failure, and its load
  // event ends a failed load too.
  useEffect(() => {
    reports.current.onLoadStart?.();
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: onLoadEnd,
      })}
    </View>
  );
}
