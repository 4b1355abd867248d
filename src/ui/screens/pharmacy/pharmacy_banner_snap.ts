import type { FlatListProps, ViewStyle } from 'react-native';

/**
 * How the banner list snaps a page into place on devices: at every page width, one page per
 * swipe at most.
 */
export function bannerListSnap(pageWidth: number): Partial<FlatListProps<unknown>> {
  return {
    snapToInterval: pageWidth,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  };
}

/** The page's own part of the snapping: nothing on devices. */
export const bannerPageSnap: ViewStyle = {};
