/*
 * Lets a picture be zoomed and moved by touch. The gesture state lives in one PinchAndPan object
 * per mounted component, outside React state, so finger moves write straight to Animated values
 * and cause no render. The view's layout supplies the box size, a new touch takes a snapshot of
 * the current position, and later moves are worked out against that snapshot.
 */
import { useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { AppImage } from '../../../custom_widgets/app_image';

export interface ZoomablePhotoProps {
  uri: string;
  label: string;
  onError: () => void;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

type Touch = { pageX: number; pageY: number };
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** Pinch to zoom, drag while zoomed, double tap to see the whole picture again. */
class PinchAndPan {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private box = { width: 0, height: 0 };
  /**
   * Plain-number copy of the two animated values, used for the arithmetic. A change here needs the
   * matching setValue, or the picture and the sums drift apart.
   */
  private now = { scale: 1, x: 0, y: 0 };
  /**
   * Position at the start of the gesture; a pinch of 0 means no finger distance has been taken
   * yet.
   */
  private from = { scale: 1, x: 0, y: 0, pinch: 0 };
  private lastTap = 0;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => this.grant(e),
      onPanResponderMove: (e, g) => this.move(e, g),
      onPanResponderRelease: () => {
        // A pinch back to scale 1 can leave the shift of an earlier drag behind, so it is cleared
        // here.
        if (this.now.scale <= 1) this.reset();
      },
    });
  }

  layout(width: number, height: number): void {
    this.box = { width, height };
  }

  private begin(e: GestureResponderEvent): void {
    const touches = e.nativeEvent.touches;
    this.from = {
      ...this.now,
      pinch: touches.length >= 2 ? distance(touches[0], touches[1]) : 0,
    };
  }

  private grant(e: GestureResponderEvent): void {
    const time = Date.now();
    // The reset must come before begin, which copies the position as the gesture's start.
    if (time - this.lastTap < DOUBLE_TAP_MS) this.reset();
    this.lastTap = time;
    this.begin(e);
  }

  private move(e: GestureResponderEvent, g: PanResponderGestureState): void {
    const touches = e.nativeEvent.touches;
    if (touches.length >= 2) {
      // The second finger can land after the grant. Starting afresh here makes the first ratio 1,
      // so the scale does not jump.
      if (this.from.pinch === 0) this.begin(e);
      const ratio = distance(touches[0], touches[1]) / (this.from.pinch || 1);
      // From scale 2 with the fingers 100 apart, a spread of 150 gives 3, while 300 gives 6 and is
      // cut to 4.
      this.now.scale = Math.min(Math.max(this.from.scale * ratio, 1), MAX_SCALE);
      this.scale.setValue(this.now.scale);
    } else if (this.now.scale > 1) {
      this.now.x = this.bound(this.from.x + g.dx, this.box.width);
      this.now.y = this.bound(this.from.y + g.dy, this.box.height);
      this.shift.setValue({ x: this.now.x, y: this.now.y });
    }
  }

  /** A zoomed picture moves no further than its own edges. */
  private bound(value: number, size: number): number {
    // A box 300 wide at scale 2 overhangs by 150 on either side. Before the first layout the size
    // is 0, so nothing moves.
    const limit = ((this.now.scale - 1) * size) / 2;
    return Math.min(Math.max(value, -limit), limit);
  }

  private reset(): void {
    this.now = { scale: 1, x: 0, y: 0 };
    this.scale.setValue(1);
    this.shift.setValue({ x: 0, y: 0 });
  }
}

/**
 * A picture that fills its box and can be pinched to zoom (up to four times) and dragged while
 * zoomed; a double tap goes back to the whole picture.
 */
export function ZoomablePhoto({ uri, label, onError }: ZoomablePhotoProps) {
  const [gesture] = useState(() => new PinchAndPan());
  const onLayout = (e: LayoutChangeEvent) =>
    gesture.layout(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  // The shift precedes the scale in the transform, so 50 points of drag move the picture 50 points
  // at any zoom.
  return (
    <View style={styles.fill} onLayout={onLayout} {...gesture.responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: gesture.shift.x },
              { translateY: gesture.shift.y },
              { scale: gesture.scale },
            ],
          },
        ]}
      >
        <AppImage
          source={{ uri }}
          alt={label}
          contentFit="contain"
          cachePolicy="memory-disk"
          onError={onError}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
