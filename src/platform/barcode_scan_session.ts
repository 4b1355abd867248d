import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

/** What the scanner answers when the customer gives up. */
export const CANCELLED_SCAN = '-1';

/** How the scanner looks; it always reads one code of a one-dimensional symbology. */
export interface ScanSettings {
  /** Colour of the line that sweeps the framing box. */
  lineColor: string;
  /** Label of the button that gives up. */
  cancelText: string;
  /** Offers a button that turns the torch on and off (where the camera has one). */
  showFlash: boolean;
}

/**
 * The camera barcode scanner, the same on every platform (`useBarcodeScanner` in
 * `barcode_scanner.tsx` and its `.web.tsx` sibling).
 */
export interface BarcodeScanner {
  /**
   * Opens the scanner and waits for it: the text of the first code read, `CANCELLED_SCAN`
   * when the customer gives up (or the view holding the scanner goes away), or "" when
   * nothing could be read at all (the camera was refused).
   */
  scan: (settings: ScanSettings) => Promise<string>;
  /** The scanner's screen while a scan runs, else null: the view that scans renders it. */
  element: ReactElement | null;
}

export interface ScanSession {
  /** The settings of the scan that runs now, or null. */
  settings: ScanSettings | null;
  start: (settings: ScanSettings) => Promise<string>;
  /** Ends the running scan with its answer; later answers of the same scan are ignored. */
  finish: (answer: string) => void;
}

/**
 * One scan at a time: a new scan ends the running one as cancelled, and so does unmounting,
 * so no caller waits for ever.
 */
export function useScanSession(): ScanSession {
  const [settings, setSettings] = useState<ScanSettings | null>(null);
  const pending = useRef<((answer: string) => void) | null>(null);

  const finish = useCallback((answer: string) => {
    const resolve = pending.current;
    pending.current = null;
    setSettings(null);
    resolve?.(answer);
  }, []);

  const start = useCallback(
    (next: ScanSettings) =>
      new Promise<string>((resolve) => {
        pending.current?.(CANCELLED_SCAN);
        pending.current = resolve;
        setSettings(next);
      }),
    [],
  );

  useEffect(
    () => () => {
      pending.current?.(CANCELLED_SCAN);
      pending.current = null;
    },
    [],
  );

  return { settings, start, finish };
}

/**
 * The scanner view's answer, given once: a camera keeps reporting a code while it stays in
 * view, and a cancel may follow a read.
 */
export function useAnswerOnce(onResult: (text: string) => void): (text: string) => void {
  const answered = useRef(false);
  return useCallback(
    (text: string) => {
      if (answered.current) return;
      answered.current = true;
      onResult(text);
    },
    [onResult],
  );
}
