import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { crashReporter } from '../../platform/crash_reports';
import { loadingOverlay } from './loading_overlay';

/**
 * The one way a form sends: one request per tap. While `send` runs, further taps are ignored
 * and `busy` is true (the button shows it); with `overlay` the "Caricamento" overlay (or one
 * saying `overlayText`) covers the page and always comes down, whatever `send` does. An error
 * that `send` lets escape is reported; `send` itself tells the customer why (a red toast) and
 * keeps what was typed.
 */
export function useSubmit<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
  options: { overlay?: boolean; overlayText?: string; reason?: string } = {},
): { busy: boolean; submit: (...args: A) => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });
  const { overlay = false, overlayText, reason = 'submit' } = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      if (overlay) loadingOverlay.show(overlayText);
      void (async () => {
        try {
          await sendRef.current(...args);
        } catch (error) {
          crashReporter.recordError(error, { reason });
        } finally {
          running.current = false;
          if (overlay) loadingOverlay.hide();
          if (mounted.current) setBusy(false);
        }
      })();
    },
    [overlay, overlayText, reason],
  );
  return { busy, submit };
}
