import type { FlatListProps, ViewStyle } from 'react-native';

/**
 * In a browser the banner list snaps through CSS scroll snapping: the list snaps on its
 * horizontal axis, each page to its centre (the pages' own style).
 */
export function bannerListSnap(_pageWidth: number): Partial<FlatListProps<unknown>> {
  return { style: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle };
}

export const bannerPageSnap: ViewStyle = {
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
