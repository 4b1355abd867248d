import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LaidOutInTurnProps } from './laid_out_in_turn';

// The browser leaves the content of such a box out of its layout and paint, and keeps it
// (React Native's style types do not know the property).
const LEFT_OUT = { contentVisibility: 'hidden' } as ViewStyle;

/**
 * Its children, laid out `turn` frames after they were put on the page, so that a long page
 * is laid out a part per frame rather than all in one task: on a slow phone the home's first
 * layout, with its type sizes and icons drawn for the first time, held the page for over a
 * tenth of a second. The children are rendered at once; only the browser's layout waits.
 */
export function LaidOutInTurn({ turn, children }: LaidOutInTurnProps) {
  const [laidOut, setLaidOut] = useState(turn <= 0);
  useEffect(() => {
    if (laidOut) return undefined;
    let left = turn;
    const next = () => {
      left -= 1;
      if (left <= 0) setLaidOut(true);
      else frame = requestAnimationFrame(next);
    };
    let frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [laidOut, turn]);
  return <View style={laidOut ? undefined : LEFT_OUT}>{children}</View>;
}
