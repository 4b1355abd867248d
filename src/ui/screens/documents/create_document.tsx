/*
 * Takes the picked file from the route and, on save, runs a fixed chain: check the size, read the
 * file as base64, upload it, refresh the documents, send the share choice if it applies, then
 * reset the stack to the sent page. Each step needs the one before it, and failures before the
 * refresh stop the chain with a toast. Discarding sends nothing and returns to the saved
 * documents.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApisNew, type RawReply } from '../../../apis/apisNew';
import { requestDocumentShare, type DocumentShareOutcome } from '../../../apis/document_share';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, requireArgument } from '../../../navigation/navigation';
import type { PickedDocument } from '../../../platform/document_picker';
import { fileSize, readFileAsBase64 } from '../../../platform/files';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useInvalidateDocuments } from '../../../state/queries/documents';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { ITEM_SENT_ROUTE } from '../prescriptions/item_sent';
import {
  DeleteDocumentAction,
  DocumentButton,
  DocumentPreviewBlock,
  ShareRow,
} from './document_parts';
import { DOCUMENT_PREVIEW_PAGE, SAVED_DOCUMENTS_ROUTE } from './document_routes';
import { documentKind, isWithinUploadLimit, uploadedDocumentId } from './document_rules';
import type { DocumentPreviewArgument } from './document_preview';
import { announceShareOutcome } from './use_document_share';

export { CREATE_DOCUMENT_ROUTE } from './document_routes';

/**
 * Guards the route argument at run time. `typeof null` is also `'object'`, hence the separate null
 * test. Only the address and the name are checked; the size may be absent, which the upload step
 * allows for.
 */
export const isPickedDocument = (v: unknown): v is PickedDocument =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as PickedDocument).uri === 'string' &&
  typeof (v as PickedDocument).name === 'string';

/**
 * A file just picked on the add-document sheet: its preview, the share choice, and the
 * buttons to view it, upload it or discard it. The share choice is sent only once the upload
 * has given the new document's id.
 */
export function CreateDocument() {
  const t = useTranslate();
  const route = useRoute();
  const file = requireArgument(route, isPickedDocument, 'a picked file');
  const user = useProvider((c) => c.authProvider).user;
  const flavor = useFlavor();
  // The initializer function runs once, so the page keeps one client across renders instead of
  // building one each time.
  const [apis] = useState(() => new ApisNew());
  const [isShared, setShared] = useState(false);
  const invalidate = useInvalidateDocuments();
  // Decides three things below: the preview's look, whether the view button appears (not for a
  // PDF), and whether the preview page receives an address.
  const kind = documentKind(file.name, file.mimeType);

  const { submit } = useSubmit(
    async (userId: number | null) => {
      const toast = (key: string) => void MyApplication.showredToast(t(key));
      let base64: string;
      try {
        // The picker's size is used when present, and the file is measured otherwise, as for
        // gallery pictures. `??` keeps a reported size of 0.
        const size = file.size ?? (await fileSize(file.uri));
        // Checked before reading, so an oversized file is not loaded into memory. Base64 turns 3
        // bytes into 4 characters, so a 3 MB file becomes about 4 MB of text.
        if (!isWithinUploadLimit(size)) {
          toast('longer_img');
          return;
        }
        base64 = await readFileAsBase64(file.uri);
      } catch (error) {
        toast('document_read_failed');
        // Rethrown after the toast so that `useSubmit` still receives the error; a plain return
        // would make the run look like a normal end.
        throw error;
      }
      let reply: RawReply;
      try {
        reply = await apis.addDocument({
          user_id: userId,
          pharmacy_id: flavor.pharmacyId,
          document_image: base64,
        });
      } catch (error) {
        // A request that throws leaves this page open with the file still in hand, so saving can
        // be tried again. A reply with another status, handled next, closes the page instead.
        toast('no_upload');
        throw error;
      }
      if (reply.statusCode !== 200) {
        // Back to the sheet beneath, to pick the file again or another one.
        toast('no_upload');
        // Closes by this route's own key rather than popping whatever is on top, which may have
        // changed during the upload.
        AppNavigator.close(route.key);
        return;
      }
      // Done as soon as the upload is accepted, before the share, so the list refreshes whatever
      // happens to the share request.
      void invalidate();
      // Null means that the reply gave no id to share. The upload still counts as done and the
      // flow goes on to the sent page.
      const newId = uploadedDocumentId(reply.body);
      let shared: DocumentShareOutcome | null = null;
      // The connectivity check comes last, so it runs only when there is something to share. If
      // any condition fails, `shared` stays null and no share outcome is announced.
      if (isShared && newId !== null && (await MyApplication.getInstance().checkConnectivity()))
        shared = await requestDocumentShare(newId, true);
      AppNavigator.resetTo(ITEM_SENT_ROUTE);
      // Comes after the stack reset so that the outcome is not announced over a page about to go.
      // A change reported through `onChanged` refreshes the documents once more.
      if (shared) announceShareOutcome(shared, { t, flavor, onChanged: () => void invalidate() });
    },
    { overlay: true, reason: 'document upload' },
  );

  // Placed after all the hooks, so their order stays the same if the user signs in or out while
  // the page is mounted.
  if (!user) {
    return (
      <PageFrame title={t('save_doc')}>
        <NoUser />
      </PageFrame>
    );
  }

  // Word and other files can be viewed too, but pass null, since their address cannot be shown as
  // a picture.
  const preview: DocumentPreviewArgument = { pictureUri: kind === 'picture' ? file.uri : null };
  return (
    <PageFrame title={t('save_doc')} testID="create-document">
      <ScrollView contentContainerStyle={styles.column}>
        <DocumentPreviewBlock kind={kind} pictureUri={file.uri} />
        <ShareRow value={isShared} onChange={setShared} />
        <View style={styles.buttons}>
          {kind !== 'pdf' ? (
            <DocumentButton
              label={t('view_document')}
              look="outlined"
              onPress={() => AppNavigator.push(DOCUMENT_PREVIEW_PAGE, preview)}
            />
          ) : null}
          <DocumentButton
            label={t('save')}
            look="filled"
            onPress={() => submit(user.userId ?? null)}
          />
          {/* Nothing was uploaded: the file is dropped, and the sheet beneath goes too. */}
          <DeleteDocumentAction onDelete={() => AppNavigator.popUntil(SAVED_DOCUMENTS_ROUTE)} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  buttons: { marginTop: 20, gap: 20, alignItems: 'center' },
});
