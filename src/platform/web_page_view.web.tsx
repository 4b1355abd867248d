import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './web_page_view_types';

export type { WebPageViewProps } from './web_page_view_types';

/** A frame that has not loaded its page by then counts as failed. */
export const FRAME_TIME_LIMIT_MS = 30_000;

/**
 * What the framed page may do: run its scripts, keep its own origin (its cookies, its
 * storage), send its forms, open links in a new tab, and hand phone, mail and chat links to
 * the system. It may not navigate the app's window, and only the origins that the page's
 * policy names can be framed at all.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

/**
 * The sandbox of a frame for that page. A page of the app's own origin keeps no origin of
 * its own: with its scripts it could otherwise reach the app's storage and lift its sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    // An address that does not parse loads nothing of the app's origin either.
  }
  if (origin !== appOrigin) return FRAME_SANDBOX;
  return FRAME_SANDBOX.split(' ')
    .filter((token) => token !== 'allow-same-origin')
    .join(' ');
}

/**
 * The web build's view of an outside page: a sandboxed frame. A browser does not tell the
 * page that holds a frame whether the framed page failed (its own error page loads in the
 * frame), so only a frame that loads nothing in time counts as failed here.
 */
export function WebPageView({ url, title, onLoaded, onFailed, style }: WebPageViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (loadedUrl === url) return;
    const timer = setTimeout(() => failed.current('no page in time'), FRAME_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [url, loadedUrl]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: frameSandbox(url, appOrigin()),
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: frameStyle,
        onLoad: () => {
          setLoadedUrl(url);
          onLoaded();
        },
      })}
    </View>
  );
}

/** The origin the app runs on (none where there is no page, as in tests). */
function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
