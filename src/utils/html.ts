import { DomUtils, parseDocument } from 'htmlparser2';
import type { AnyNode, ParentNode } from 'domhandler';

// Script and style bodies are code, not text for the customer.
const NOT_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);

function visibleText(nodes: readonly AnyNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (DomUtils.isText(node)) out += node.data;
    else if (DomUtils.isTag(node)) {
      if (!NOT_TEXT.has(node.name)) out += visibleText(node.children);
    } else if (DomUtils.hasChildren(node) && !DomUtils.isComment(node)) {
      out += visibleText(node.children);
    }
  }
  return out;
}

/** The body of a parsed document: its <body>, else everything outside <head>. */
function bodyOf(html: string): readonly AnyNode[] {
  const doc: ParentNode = parseDocument(html);
  const body = DomUtils.findOne((el) => el.name === 'body', doc.children, true);
  if (body) return body.children;
  return doc.children.filter((node) => !(DomUtils.isTag(node) && node.name === 'head'));
}

/**
 * Server HTML to plain text. Markup and character references are removed twice, so that
 * HTML which reached the server escaped once ("&lt;b&gt;") also comes out as text.
 * Only parses: nothing in the HTML is run or loaded.
 */
export function parseHtmlString(html: string): string {
  const once = visibleText(bodyOf(html));
  return visibleText(parseDocument(once).children);
}
