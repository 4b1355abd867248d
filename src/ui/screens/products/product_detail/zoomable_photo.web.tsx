/*
 * Shows a zoomable picture in the browser, with its position held as one ZoomView in React state.
 * DOM listeners on the box and the buttons below it both change that state by passing a function
 * from the old view to the new one, with the arithmetic left to zoom_math. The listeners are
 * attached once after mounting and removed on unmount; each state change redraws the picture's
 * transform.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../theme/colors';
import { AppImage } from '../../../custom_widgets/app_image';
import { useTranslate } from '../../../../translations/localization';
import {
  FITTED,
  MAX_SCALE,
  panBy,
  zoomAt,
  ZOOM_STEP,
  type Point,
  type ZoomView,
} from './zoom_math';

export interface ZoomablePhotoProps {
  uri: string;
  label: string;
  onError: () => void;
}

/** How much one notch of the wheel (100 points of scroll) zooms. */
const WHEEL_ZOOM = 0.002;

type Pointer = { clientX: number; clientY: number };

/**
 * Follows the wheel, the mouse and fingers on the picture's box: the wheel zooms at the
 * pointer, a drag moves a zoomed picture, two fingers pinch, a double click zooms in or
 * shows the whole picture again. The browser's own page zoom and scroll stay out of it.
 */
function followGestures(node: HTMLElement, update: (change: (v: ZoomView) => ZoomView) => void) {
  // Pointers now pressed on the box, by id. A Map keeps insertion order, so the first two entries
  // stay the same pair while both are down.
  const pointers = new Map<number, Pointer>();
  // Finger distance at the previous pinch move; 0 means there is none to compare with.
  let pinch = 0;
  const box = () => ({ width: node.clientWidth, height: node.clientHeight });
  // Converts a screen position to an offset from the middle of the box: with the left edge at 100
  // and a width of 400, clientX 350 gives 50.
  const fromCentre = (clientX: number, clientY: number): Point => {
    const r = node.getBoundingClientRect();
    return { x: clientX - r.left - r.width / 2, y: clientY - r.top - r.height / 2 };
  };
  // Needs at least two pressed pointers, which both callers check first.
  const spread = () => {
    const [a, b] = [...pointers.values()];
    return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
  };

  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const focus = fromCentre(e.clientX, e.clientY);
    // The exponential makes steps multiply evenly: a deltaY of -100 zooms by about 1.22 and +100
    // by about 0.82, which cancel out unless a limit is hit.
    update((v) => zoomAt(v, Math.exp(-e.deltaY * WHEEL_ZOOM), focus, box()));
  };
  const onDown = (e: PointerEvent) => {
    // Capture keeps the moves coming when the pointer leaves the box in mid-drag; the optional
    // call allows for nodes without that method.
    node.setPointerCapture?.(e.pointerId);
    pointers.set(e.pointerId, e);
    if (pointers.size === 2) pinch = spread();
  };
  const onMove = (e: PointerEvent) => {
    const last = pointers.get(e.pointerId);
    // A mouse also sends moves with no button pressed; those have no entry and are ignored.
    if (!last) return;
    // Stored before spread() runs, so the distance includes this move; last still holds the old
    // position for the drag.
    pointers.set(e.pointerId, { clientX: e.clientX, clientY: e.clientY });
    if (pointers.size >= 2) {
      const [a, b] = [...pointers.values()];
      const now = spread();
      const focus = fromCentre((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      // Each move zooms by its own small ratio: distances of 100, 110 and 121 give 1.1 twice. The
      // baseline must therefore advance on every move.
      if (pinch > 0) update((v) => zoomAt(v, now / pinch, focus, box()));
      pinch = now;
    } else {
      const dx = e.clientX - last.clientX;
      const dy = e.clientY - last.clientY;
      update((v) => panBy(v, dx, dy, box()));
    }
  };
  const onUp = (e: PointerEvent) => {
    pointers.delete(e.pointerId);
    if (pointers.size < 2) pinch = 0;
  };
  const onDouble = (e: MouseEvent) => {
    const focus = fromCentre(e.clientX, e.clientY);
    update((v) => (v.scale > 1 ? FITTED : zoomAt(v, 2, focus, box())));
  };

  // Without this the browser may take a touch for its own scrolling or zooming and cancel the
  // pointer.
  node.style.touchAction = 'none';
  // preventDefault in onWheel has an effect only in a listener that is not passive.
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  node.addEventListener('dblclick', onDouble);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('dblclick', onDouble);
  };
}

function ZoomButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={24} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * In a browser the picture starts fitted into its box; the wheel, a drag, a pinch, a double
 * click and the zoom buttons enlarge it up to four times and move about it.
 */
export function ZoomablePhoto({ uri, label, onError }: ZoomablePhotoProps) {
  const t = useTranslate();
  const [view, setView] = useState<ZoomView>(FITTED);
  const boxRef = useRef<View>(null);
  // Kept in a ref because the size matters only when a button is pressed and should not cause a
  // render.
  const size = useRef({ width: 0, height: 0 });

  useEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    // Where the ref gives no DOM node, the gestures are left out and the buttons still work.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The returned function becomes the effect's cleanup. setView keeps its identity, so the empty
    // dependency list holds no stale callback.
    return followGestures(node, setView);
  }, []);

  // The zero point is the middle of the box, so the buttons zoom about the centre.
  const step = (factor: number) => setView((v) => zoomAt(v, factor, { x: 0, y: 0 }, size.current));

  // The controls stand outside the box, so two quick clicks on a button do not also reach its
  // double-click listener.
  return (
    <View style={styles.fill}>
      <View
        ref={boxRef}
        style={styles.box}
        onLayout={(e) => {
          size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        }}
        testID="zoom-box"
      >
        <View
          testID="zoom-picture"
          style={[
            styles.fill,
            {
              transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
            },
          ]}
        >
          <AppImage
            source={{ uri }}
            alt={label}
            contentFit="contain"
            onError={onError}
            style={styles.fill}
          />
        </View>
      </View>
      <View style={styles.controls}>
        <ZoomButton
          icon="zoom-out"
          label={t('zoom_out')}
          disabled={view.scale <= 1}
          onPress={() => step(1 / ZOOM_STEP)}
        />
        <ZoomButton
          icon="fit-screen"
          label={t('zoom_fit')}
          disabled={view.scale <= 1}
          onPress={() => setView(FITTED)}
        />
        <ZoomButton
          icon="zoom-in"
          label={t('zoom_in')}
          disabled={view.scale >= MAX_SCALE}
          onPress={() => step(ZOOM_STEP)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  box: { flex: 1, width: '100%', overflow: 'hidden' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  disabled: { opacity: 0.4 },
});
