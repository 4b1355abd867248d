import type { ReactNode } from 'react';
import { InputAccessoryView } from 'react-native';

/** The fields that carry this id show the bar above their keyboard while they are edited. */
export const KEYBOARD_ACCESSORY_ID: string | undefined = 'keyboard-done-bar';

/** iOS lays the bar over the screen, on top of the keyboard, and follows its height. */
export function KeyboardAccessory({ children }: { children: ReactNode }) {
  return <InputAccessoryView nativeID={KEYBOARD_ACCESSORY_ID}>{children}</InputAccessoryView>;
}
