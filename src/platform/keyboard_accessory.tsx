import type { ReactNode } from 'react';

/**
 * A bar that rides on top of the on-screen keyboard of the fields that name it. Only iOS has
 * one (its number pads have no key to close them); elsewhere the bar is not drawn and fields
 * name none.
 */
export const KEYBOARD_ACCESSORY_ID: string | undefined = undefined;

export function KeyboardAccessory(_props: { children: ReactNode }) {
  return null;
}
