import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

import {
  canTakeFocus,
  holdFocusIn,
  moveFocusTo,
  moveFocusWhenDrawn,
  watchFocusWithin,
} from './focus';

/**
 * Whether the view is on show: false inside a tab of the shell that another tab covers (the
 * shell keeps every tab built). A page there leaves the focus alone.
 */
export const ShownContext = createContext(true);

/**
 * The focus follows the customer from screen to screen: when a screen opens, the focus goes
 * to its title (`title`); when the customer comes back to it, to the control that led away
 * from it (the product tile, the menu row), or to the title when that control has gone.
 * `root` is the screen's outermost view. Outside a navigator (a view drawn on its own) it
 * does nothing.
 */
export function useScreenFocus(
  root: RefObject<unknown>,
  title: RefObject<unknown>,
  enabled = true,
): void {
  const navigation = useContext(NavigationContext);
  const shown = useContext(ShownContext);
  const onShow = useRef(shown);
  useEffect(() => {
    onShow.current = shown;
  }, [shown]);
  useEffect(() => {
    if (!enabled || !navigation) return;
    const watch = watchFocusWithin(root.current);
    let left = false;
    // The move waits for the screen to be drawn; leaving the screen first cancels it.
    let pending: () => void = () => undefined;
    const arrive = () => {
      pending();
      pending = moveFocusWhenDrawn(() => {
        if (!onShow.current) return null;
        const last = watch.last();
        return left && canTakeFocus(last) ? last : title.current;
      });
    };
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      pending();
    });
    return () => {
      pending();
      offFocus();
      offBlur();
      watch.stop();
    };
  }, [navigation, enabled, root, title]);
}

/**
 * A dialog, sheet or drawer that is open takes the focus (`container`, which names the
 * dialog), keeps Tab inside itself and hides the page behind it from readers; Escape calls
 * `onEscape` (leave it out where the platform's modal already closes on Escape). When it
 * closes, the focus goes back to what opened it.
 */
export function useDialogFocus(
  container: RefObject<unknown>,
  open: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closes = onEscape !== undefined;
  useEffect(() => {
    if (!open) return;
    const release = holdFocusIn(container.current, closes ? () => escape.current?.() : undefined);
    moveFocusTo(container.current);
    return release;
  }, [open, container, closes]);
}
