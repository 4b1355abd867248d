import { Share } from 'react-native';

/**
 * What became of a share: the share sheet was shown (whatever the customer then chose there),
 * the text was copied to the clipboard instead, or neither was possible.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface TextShare {
  /** The text to share and, where the platform shows one, the subject. Never rejects. */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
}

/** The system share sheet of the device. */
export const textShare: TextShare = {
  async shareText(text, subject) {
    try {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
