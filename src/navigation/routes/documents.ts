import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Documents: the list with its tabs, the add-document sheet, a new document, one document. */
export const DOCUMENT_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/saved-documents-screen',
    () => import('../../ui/screens/documents/saved_documents_screen'),
    'SavedDocumentsScreen',
  ),
  // A see-through page: the documents stay in sight beneath the sheet.
  lazyScreen(
    'page:add-document',
    () => import('../../ui/screens/documents/add_document_modal'),
    'AddDocumentModal',
    { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  ),
  lazyScreen(
    '/create-document',
    () => import('../../ui/screens/documents/create_document'),
    'CreateDocument',
  ),
  lazyScreen(
    '/document-detail',
    () => import('../../ui/screens/documents/show_document_detail'),
    'ShowDocumentDetail',
  ),
  lazyScreen(
    'page:document-preview',
    () => import('../../ui/screens/documents/document_preview'),
    'DocumentPreview',
  ),
  lazyScreen(
    '/item-deleted',
    () => import('../../ui/screens/documents/item_deleted'),
    'ItemDeleted',
  ),
];
