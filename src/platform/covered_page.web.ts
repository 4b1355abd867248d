import type { ViewProps } from 'react-native';

/**
 * What a page beneath a see-through page (a sheet) carries while covered: in the browser it
 * is inert, so that neither the keyboard's focus nor a screen reader reaches it behind the
 * sheet (the navigator already hides it from readers).
 */
export function coveredPageProps(covered: boolean): ViewProps {
  return covered ? ({ inert: true } as ViewProps) : {};
}
