/** The routes and pages of the documents, named here so that no screen loads another's code. */
export const SAVED_DOCUMENTS_ROUTE = '/saved-documents-screen';
export const CREATE_DOCUMENT_ROUTE = '/create-document';
export const DOCUMENT_DETAIL_ROUTE = '/document-detail';
export const ITEM_DELETED_ROUTE = '/item-deleted';
/** The add-document sheet: a see-through page over the documents, beneath the new document. */
export const ADD_DOCUMENT_PAGE = 'page:add-document';
/** A document's picture across the whole screen. */
export const DOCUMENT_PREVIEW_PAGE = 'page:document-preview';
