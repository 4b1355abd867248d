/*
 * Runs the page of one document, which arrives as the route argument. Confirming, downloading and
 * deleting each go through useSubmit with an overlay, and a failed call shows its own toast before
 * the error is passed on. The share switch takes another path, through useDocumentShare, but
 * writes the same `shareValue` that confirming later sends. Once a change is stored, the document
 * lists are invalidated and the page is left.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { PermissionConfig } from '../../../config/permissionConfig';
import { PharmaDocument } from '../../../models';
import { AppNavigator, instanceOf, requireArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { saveAndOpenDocument } from '../../../platform/document_download';
import { useProvider } from '../../../providers/app_container';
import { useInvalidateDocuments } from '../../../state/queries/documents';
import { useTranslate } from '../../../translations/localization';
import { debugPrint } from '../../../utils/log';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import {
  DeleteDocumentAction,
  DocumentButton,
  DocumentPreviewBlock,
  ShareRow,
} from './document_parts';
import type { DocumentPreviewArgument } from './document_preview';
import { DOCUMENT_PREVIEW_PAGE, ITEM_DELETED_ROUTE } from './document_routes';
import { documentKind, shareValueOf, storedFileName } from './document_rules';
import { useDocumentShare } from './use_document_share';

export { DOCUMENT_DETAIL_ROUTE } from './document_routes';

/** Fixed title of the page. */
export const DETAIL_TITLE = 'Dettaglio';
/** The overlay's text while a document downloads. */
export const DOWNLOAD_TEXT = 'Download';

const isDocument = instanceOf(PharmaDocument);

/**
 * One stored document: its preview, the share switch (documents the customer added), and
 * the buttons to store the share choice, download it, view it and, while it is not shared
 * with the pharmacy, delete it.
 */
export function ShowDocumentDetail() {
  const t = useTranslate();
  const route = useRoute();
  // The lazy initialiser reads and checks the argument once per mount, so later renders keep
  // working with the document as it was opened.
  const [document] = useState(() => {
    const loaded = requireArgument(route, isDocument, 'a PharmaDocument');
    debugPrint('Document:', JSON.stringify(loaded.toJson()));
    return loaded;
  });
  const user = useProvider((c) => c.authProvider).user;
  // Held in state so that renders share one ApisNew instead of constructing another each time.
  const [apis] = useState(() => new ApisNew());
  const [shareValue, setShareValue] = useState(shareValueOf(document.sharePharmacy));
  const invalidate = useInvalidateDocuments();
  const share = useDocumentShare();
  // A missing id becomes null while an id of 0 is kept, since `??` replaces only null and
  // undefined. The checks below compare with null for that reason.
  const userId = user?.userId ?? null;
  const documentId = document.id ?? null;
  const url = document.documentImage ?? '';
  const kind = documentKind(storedFileName(url));
  const toast = (key: string) => void MyApplication.showredToast(t(key));

  const confirm = useSubmit(
    async () => {
      try {
        await apis.updateDocument({
          user_id: userId,
          document_id: documentId,
          is_share: shareValue,
        });
      } catch (error) {
        // Rethrowing matters: if the error ended here, the lines after the try would run and close
        // the page as if the choice had been stored.
        toast('document_update_failed');
        throw error;
      }
      // The new read of the lists is started but not awaited, so a slow reload does not hold the
      // page open. Closing by route key names this page, not whichever one is on top.
      void invalidate();
      AppNavigator.close(route.key);
    },
    { overlay: true, reason: 'document share choice' },
  );

  const download = useSubmit(
    async () => {
      // A refused permission is a normal end, not an error: it has its own toast and returns
      // before the try, so the download toast is not shown as well.
      if (!(await PermissionConfig.getPermission())) {
        toast('permission_denied');
        return;
      }
      try {
        await saveAndOpenDocument({ url, id: documentId });
      } catch (error) {
        toast('document_download_failed');
        throw error;
      }
    },
    { overlay: true, overlayText: DOWNLOAD_TEXT, reason: 'document download' },
  );

  const remove = useSubmit(
    async () => {
      try {
        await apis.deleteDocument({ user_id: userId, document_id: documentId });
      } catch (error) {
        toast('document_delete_failed');
        throw error;
      }
      // Reached only after deleteDocument has succeeded, as the catch throws again. The customer
      // lands on the deletion page instead of going back to the details of a document that is
      // gone.
      void invalidate();
      AppNavigator.resetTo(ITEM_DELETED_ROUTE);
    },
    { overlay: true, reason: 'document deletion' },
  );

  // Must stay below the hooks above, because the user can disappear while the page is open.
  // Without a user none of the buttons that start a submission are drawn.
  if (!user) {
    return (
      <PageFrame title={DETAIL_TITLE}>
        <NoUser />
      </PageFrame>
    );
  }

  // The switch moves at once, without waiting for a reply, and also when the document has no id;
  // in that case no share request is sent and the error is recorded instead.
  const toggle = (on: boolean) => {
    if (documentId === null) {
      crashReporter.recordError(new Error('A document without an id'), {
        reason: 'document share',
      });
      void MyApplication.showInSnackBar(t('error_fetching_data'));
    } else {
      share(documentId, on);
    }
    setShareValue(on ? 'Y' : 'N');
  };
  // Only a picture hands its address to the preview. Any other kind passes null, and for "pdf" the
  // view button is left out altogether.
  const preview: DocumentPreviewArgument = { pictureUri: kind === 'picture' ? url : null };
  // A missing share state counts as "not shared"; only such a document can be deleted.
  const deletable = (document.sharePharmacy ?? 'N') === 'N';

  // Deleting depends on the document as opened, not on the switch: one that arrived with "Y" shows
  // no delete button even after the switch is turned off. The switch row needs an explicit "N" in
  // isAddedByPharmacy, so a missing value hides it.
  return (
    <PageFrame title={DETAIL_TITLE} testID="document-detail">
      <ScrollView contentContainerStyle={styles.column}>
        <DocumentPreviewBlock kind={kind} pictureUri={url} />
        {document.isAddedByPharmacy === 'N' ? (
          <ShareRow value={shareValue === 'Y'} onChange={toggle} />
        ) : null}
        <View style={styles.buttons}>
          <DocumentButton label={t('confirm')} look="filled" onPress={() => confirm.submit()} />
          <DocumentButton
            label={t('Download_document')}
            look="outlined"
            onPress={() => download.submit()}
          />
          {kind !== 'pdf' ? (
            <DocumentButton
              label={t('view_document')}
              look="outlined"
              onPress={() => AppNavigator.push(DOCUMENT_PREVIEW_PAGE, preview)}
            />
          ) : null}
          {deletable ? (
            <View style={styles.deleteGap}>
              <DeleteDocumentAction onDelete={() => remove.submit()} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The delete action stands 15 below the button above it: the column's gap of 10 plus its own
 * margin of 5.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  buttons: { marginTop: 20, gap: 10, alignItems: 'center' },
  deleteGap: { marginTop: 5 },
});
