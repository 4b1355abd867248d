import type { ViewProps } from 'react-native';

/**
 * What a page beneath a see-through page (a sheet) carries while covered: screen readers
 * skip it, so that only the sheet is read.
 */
export function coveredPageProps(covered: boolean): ViewProps {
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
