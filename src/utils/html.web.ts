/** Code, not text: dropped wherever it stands. */
const CODE = new Set(['SCRIPT', 'STYLE']);

function textOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE)
    return node.nodeValue ?? '';
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  if (CODE.has((node as Element).tagName)) return '';
  let text = '';
  node.childNodes.forEach((child) => (text += textOf(child)));
  return text;
}

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * Server HTML to plain text, with the browser's own parser (a parsed document runs no script
 * and loads nothing). Markup and character references are removed twice, so that HTML which
 * reached the server escaped once ("&lt;b&gt;") also comes out as text; script and style
 * bodies are code, not text, and are dropped. The second pass reads the whole document, as
 * the first one's text may have put markup into its head.
 */
export function parseHtmlString(html: string): string {
  const once = textOf(parse(html).body);
  return textOf(parse(once).documentElement);
}
