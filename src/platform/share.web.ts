import type { ShareOutcome, TextShare } from './share';

export type { ShareOutcome, TextShare } from './share';

type ShareNavigator = {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * The browser's share sheet where it has one; otherwise (or when the browser refuses) the
 * text goes to the clipboard. A customer who closes the sheet has shared nothing, which is no
 * failure either.
 */
export const textShare: TextShare = {
  async shareText(text, subject): Promise<ShareOutcome> {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    const data = { text, title: subject };
    if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'shared';
      }
    }
    try {
      if (typeof nav.clipboard?.writeText === 'function') {
        await nav.clipboard.writeText(text);
        return 'copied';
      }
    } catch {
      // No permission for the clipboard: nothing more to try.
    }
    return 'unavailable';
  },
};
