import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { requestDocumentShare, type DocumentShareOutcome } from '../../../apis/document_share';
import { MyApplication } from '../../../config/MyApplication';
import type { Flavor } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useInvalidateDocuments } from '../../../state/queries/documents';
import { useTranslate } from '../../../translations/localization';

/** Fixed text of the pharmacy: the share state was changed. */
export const SHARE_CHANGED_TEXT = 'Condivisione modificata con successo!';

/**
 * Tells the customer what a share request came to: the change confirmed (then `onChanged`),
 * the expired session (the server's message, then the local log-out and the welcome page), or
 * why nothing came of it. A reply that changes nothing says nothing.
 */
export function announceShareOutcome(
  outcome: DocumentShareOutcome,
  { t, flavor, onChanged }: { t: (key: string) => string; flavor: Flavor; onChanged: () => void },
): void {
  switch (outcome.kind) {
    case 'changed':
      void MyApplication.showBrandToast(SHARE_CHANGED_TEXT, flavor);
      onChanged();
      return;
    case 'expired':
      void MyApplication.showInSnackBar(outcome.message);
      MyApplication.sessionExpired();
      return;
    case 'failed':
    case 'unreadable':
      void MyApplication.showInSnackBar(t('error_fetching_data'));
      return;
    case 'ignored':
      return;
  }
}

/**
 * The share switch of a document's page: each change sends its own request at once (after
 * the connectivity check, which itself says when the device is offline). Only the reply to the
 * latest change counts, and only while the page is open; a confirmed change closes this page
 * and no other, and the document lists are read anew.
 */
export function useDocumentShare(): (documentId: number, share: boolean) => void {
  const t = useTranslate();
  const flavor = useFlavor();
  const routeKey = useRoute().key;
  const invalidate = useInvalidateDocuments();
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(
    (documentId: number, share: boolean) => {
      const ticket = ++latest.current;
      const current = () => open.current && ticket === latest.current;
      void (async () => {
        if (!(await MyApplication.getInstance().checkConnectivity())) return;
        if (!current()) return;
        const outcome = await requestDocumentShare(documentId, share);
        if (!current()) return;
        announceShareOutcome(outcome, {
          t,
          flavor,
          onChanged: () => {
            void invalidate();
            AppNavigator.close(routeKey);
          },
        });
      })();
    },
    [t, flavor, routeKey, invalidate],
  );
}
