import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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

type Kind = 'plain' | 'framed';
interface ToastProps {
  background: string;
}

// The framed toasts share one queue: a framed toast waits until the one on screen has gone.
// A plain toast shows at once, in place of whatever is on screen.
const framedQueue: ToastRequest[] = [];
let onScreen: Kind | null = null;
let shown = 0;

function display(request: ToastRequest): void {
  const kind: Kind = request.framed ? 'framed' : 'plain';
  const id = ++shown;
  const visibilityTime = request.framed ? TOAST_TIMES.framed : TOAST_TIMES[request.duration];
  onScreen = kind;
  Toast.show({
    type: kind,
    text1: request.text,
    position: 'bottom',
    visibilityTime,
    props: { background: request.background } satisfies ToastProps,
    animationConfig: request.framed ? { type: 'timing', duration: FADE_MS } : undefined,
    onHide: () => gone(id),
  });
  // The queue moves on even when no host is mounted to report the hiding.
  setTimeout(() => gone(id), visibilityTime + FADE_MS);
}

function gone(id: number): void {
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
  shown++;
}

function PlainToast({ text1, props }: ToastConfigParams<ToastProps>) {
  return (
    <View style={[styles.plain, { backgroundColor: props.background }]} accessibilityRole="alert">
      <Text style={styles.plainText}>{text1}</Text>
    </View>
  );
}

function FramedToast({ text1, props }: ToastConfigParams<ToastProps>) {
  return (
    <View style={[styles.framed, { backgroundColor: props.background }]} accessibilityRole="alert">
      <Text style={styles.framedText} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

const config: ToastConfig = {
  plain: (params) => <PlainToast {...params} />,
  framed: (params) => <FramedToast {...params} />,
};

/** The one toast host, mounted once at the app root above the navigator. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}

const styles = StyleSheet.create({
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
