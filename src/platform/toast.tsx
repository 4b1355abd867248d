import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { textOn } from '../theme/contrast';
import { whenIdle } from './when_idle';

export { framedToastSupported } from './framed_toast_support';

export type ToastDuration = 'long' | 'short';

export interface ToastRequest {
  text: string;
  /** A CSS colour. */
  background: string;
  duration: ToastDuration;
  /** The framed toast: a rounded box of at most three lines, shown for 5 s, one at a time. */
  framed?: boolean;
}

/** How long each kind stays on screen, in milliseconds. */
export const TOAST_TIMES = { long: 3500, short: 2000, framed: 5000 } as const;
const FADE_MS = 350;
/** The latest the host's view waits for idle time, in milliseconds. */
const IDLE_SET_UP_MS = 3000;

type Kind = 'plain' | 'framed';
interface ToastProps {
  background: string;
}

// The framed toasts share one queue: a framed toast waits until the one on screen has gone.
// A plain toast shows at once, in place of whatever is on screen.
const framedQueue: ToastRequest[] = [];
let onScreen: Kind | null = null;
let shown = 0;
// The hosts on the page, and the toast asked for while there was none (the host's view is set
// up once the app is idle, or as soon as a toast is asked for): it shows once a host is there,
// if it is still due.
let hosts = 0;
let missed: { id: number; params: Parameters<typeof Toast.show>[0] } | null = null;
let setUpHost: (() => void) | null = null;

function display(request: ToastRequest): void {
  const kind: Kind = request.framed ? 'framed' : 'plain';
  const id = ++shown;
  const visibilityTime = request.framed ? TOAST_TIMES.framed : TOAST_TIMES[request.duration];
  onScreen = kind;
  const params = {
    type: kind,
    text1: request.text,
    position: 'bottom' as const,
    visibilityTime,
    props: { background: request.background } satisfies ToastProps,
    animationConfig: request.framed ? { type: 'timing' as const, duration: FADE_MS } : undefined,
    onHide: () => gone(id),
  };
  Toast.show(params);
  if (hosts === 0) {
    missed = { id, params };
    setUpHost?.();
  }
  // The queue moves on even when no host is mounted to report the hiding.
  setTimeout(() => gone(id), visibilityTime + FADE_MS);
}

function gone(id: number): void {
  if (missed?.id === id) missed = null;
  if (id !== shown || onScreen === null) return;
  onScreen = null;
  const next = framedQueue.shift();
  if (next) display(next);
}

/** Shows a toast at the bottom of the screen. Fire-and-forget. */
export function showToast(request: ToastRequest): void {
  if (request.framed && onScreen === 'framed') {
    framedQueue.push(request);
    return;
  }
  display(request);
}

/** Removes the framed toast on screen, if any; the next queued one follows it. */
export function removeFramedToast(): void {
  if (onScreen !== 'framed') return;
  const id = shown;
  Toast.hide();
  gone(id); // in case no host was there to report it
}

/** Forgets the queue and what is on screen (tests). */
export function resetToastsForTests(): void {
  framedQueue.length = 0;
  onScreen = null;
  missed = null;
  shown++;
}

/**
 * What a toast is to screen readers: an alert while it shows; once it has gone (the host keeps
 * the last one drawn, out of sight) nothing at all.
 */
function toastAccessibility(isVisible: boolean) {
  return isVisible ? { accessibilityRole: 'alert' as const } : { 'aria-hidden': true };
}

/** Text on a toast's background: white or dark, whichever reads. */
function toastText(background: string) {
  try {
    return { color: textOn(background) };
  } catch {
    // Not a colour written as #rrggbb: white, as the toasts have always had.
    return null;
  }
}

function PlainToast({ text1, props, isVisible }: ToastConfigParams<ToastProps>) {
  return (
    <View
      style={[styles.plain, { backgroundColor: props.background }]}
      {...toastAccessibility(isVisible)}
    >
      <Text style={[styles.plainText, toastText(props.background)]}>{text1}</Text>
    </View>
  );
}

function FramedToast({ text1, props, isVisible }: ToastConfigParams<ToastProps>) {
  return (
    <View
      style={[styles.framed, { backgroundColor: props.background }]}
      {...toastAccessibility(isVisible)}
    >
      <Text style={[styles.framedText, toastText(props.background)]} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

/** The web build's mark (data-stays-live) of what a dialog leaves reachable; ignored elsewhere. */
const STAYS_LIVE = { dataSet: { staysLive: 'true' } } as object;

const config: ToastConfig = {
  plain: (params) => <PlainToast {...params} />,
  framed: (params) => <FramedToast {...params} />,
};

/**
 * The one toast host, mounted once at the app root above the navigator. It stays live while a
 * dialog hides the page behind it, so that a toast shown meanwhile is still read out.
 */
export function ToastHost() {
  // The toasts' own view, with its animation, is set up once the app is idle (as a transition,
  // so that it never interrupts a screen being built), or at once when a toast is asked for.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const setUp = () => setReady(true);
    setUpHost = setUp;
    const cancel = whenIdle(() => startTransition(setUp), IDLE_SET_UP_MS);
    return () => {
      cancel();
      if (setUpHost === setUp) setUpHost = null;
    };
  }, []);
  return (
    <View style={styles.host} pointerEvents="box-none" {...STAYS_LIVE}>
      {ready ? <ToastView /> : null}
    </View>
  );
}

function ToastView() {
  useEffect(() => {
    hosts += 1;
    if (missed && missed.id === shown) Toast.show(missed.params);
    missed = null;
    return () => {
      hosts -= 1;
    };
  }, []);
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  plain: {
    maxWidth: '90%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  plainText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  framed: {
    maxWidth: '90%',
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  framedText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
