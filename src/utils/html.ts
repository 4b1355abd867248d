import { DomUtils, parseDocument } from 'htmlparser2';

type Document = ReturnType<typeof parseDocument>;

/** The body of a parsed document: its <body>, else everything outside <head>. */
function bodyOf(doc: Document) {
  const body = DomUtils.findOne((el) => el.name === 'body', doc.children, true);
  if (body) return body.children;
  return doc.children.filter((node) => !('name' in node && node.name === 'head'));
}

/**
 * Server HTML to plain text. Markup and character references are removed twice, so that
 * HTML which reached the server escaped once ("&lt;b&gt;") also comes out as text.
 * Script and style bodies are code, not text, and are dropped. Only parses: nothing in the
 * HTML is run or loaded.
 */
export function parseHtmlString(html: string): string {
  const once = DomUtils.innerText(bodyOf(parseDocument(html)));
  return DomUtils.innerText(parseDocument(once));
}
