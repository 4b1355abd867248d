import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MyApplication } from '../../config/MyApplication';
import { crashReporter } from '../../platform/crash_reports';
import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type Element = DomNode & { name: string; attribs: Record<string, string>; children: DomNode[] };

const isElement = (node: DomNode): node is Element => 'name' in node && 'attribs' in node;
const isText = (node: DomNode): node is DomNode & { data: string } =>
  node.type === 'text' && 'data' in node;

/** Code, metadata and embedded content: never shown, never run, never loaded. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'input',
  'select',
  'textarea',
  'button',
]);

const BLOCKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'address',
  'pre',
  'figure',
  'figcaption',
  'form',
  'fieldset',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'body',
  'html',
]);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 14 };

/** Addresses a link may open: web pages, phone calls and mail. Anything else stays text. */
const LINK_SCHEME = /^(https?:\/\/|tel:|mailto:)/i;

/** The address a link opens, or null when it is not one the app lets out. */
export function safeLinkTarget(href: string | undefined): string | null {
  if (href === undefined) return null;
  const target = href.trim();
  // Control characters (tabs or line breaks inside "java\tscript:") make no honest address.
  if (target === '' || /[\u0000-\u001f\u007f]/.test(target)) return null;
  return LINK_SCHEME.test(target) ? target : null;
}

function openLink(url: string): void {
  MyApplication.launchUrl(null, url).catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'htmlLink' }),
  );
}

/** How a stretch of text looks: what the inline elements around it say. */
interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  link?: string | null;
  code?: boolean;
}

interface Segment {
  text: string;
  marks: Marks;
  /** A line break: kept as it is, never folded into the blanks around it. */
  hard?: boolean;
}

function marksOf(name: string, element: Element, outer: Marks): Marks {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...outer, strike: true };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { ...outer, code: true };
    case 'a':
      return { ...outer, link: safeLinkTarget(element.attribs.href) };
    default:
      return outer;
  }
}

/** The inline content of nodes as segments; blocks met inside inline markup become breaks. */
function inlineSegments(nodes: readonly DomNode[], marks: Marks, out: Segment[]): Segment[] {
  for (const node of nodes) {
    if (isText(node)) {
      out.push({ text: node.data, marks });
    } else if (isElement(node)) {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      if (name === 'br') {
        out.push({ text: '\n', marks, hard: true });
        continue;
      }
      const block = BLOCKS.has(name);
      if (block) out.push({ text: '\n', marks, hard: true });
      inlineSegments(node.children, marksOf(name, node, marks), out);
      if (block) out.push({ text: '\n', marks, hard: true });
      if (name === 'td' || name === 'th') out.push({ text: ' ', marks });
    }
  }
  return out;
}

/** Folds runs of blanks as a browser does and trims the ends of the run. */
function tidy(segments: readonly Segment[]): Segment[] {
  const result: Segment[] = [];
  let lastWasSpace = true; // at the start of a block, leading blanks go
  for (const segment of segments) {
    if (segment.hard) {
      const previous = result[result.length - 1];
      if (previous && !previous.hard) previous.text = previous.text.replace(/ +$/, '');
      result.push(segment);
      lastWasSpace = true;
      continue;
    }
    let text = segment.text.replace(/\s+/g, ' ');
    if (lastWasSpace) text = text.replace(/^ /, '');
    if (text === '') continue;
    lastWasSpace = text.endsWith(' ');
    result.push({ ...segment, text });
  }
  while (result.length > 0) {
    const last = result[result.length - 1];
    if (last.hard) result.pop();
    else {
      last.text = last.text.replace(/ +$/, '');
      if (last.text === '') result.pop();
      else break;
    }
  }
  while (result.length > 0 && result[0].hard) result.shift();
  return result;
}

function segmentStyle(marks: Marks): TextStyle[] {
  const styles: TextStyle[] = [];
  if (marks.bold) styles.push(html.bold);
  if (marks.italic) styles.push(html.italic);
  const lines = [marks.underline ? 'underline' : '', marks.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  if (lines) styles.push({ textDecorationLine: lines as TextStyle['textDecorationLine'] });
  if (marks.code) styles.push(html.code);
  return styles;
}

interface Context {
  textStyle: TextStyle[];
  linkColor: string;
  /** Whether links open; when they do not, they read as the text around them. */
  openLinks: boolean;
  key: { next: number };
}

function styled(segment: Segment, key: number): ReactNode {
  const style = segmentStyle(segment.marks);
  return style.length > 0 ? (
    <Text key={key} style={style}>
      {segment.text}
    </Text>
  ) : (
    segment.text
  );
}

function paragraph(
  segments: Segment[],
  ctx: Context,
  extra?: TextStyle,
  role?: 'header',
): ReactNode {
  const parts = tidy(segments);
  if (parts.length === 0) return null;
  // Neighbouring pieces of one link make one link, whatever marks lie inside it.
  const children: ReactNode[] = [];
  for (let i = 0; i < parts.length;) {
    const link = ctx.openLinks ? parts[i].marks.link : null;
    if (!link) {
      children.push(styled(parts[i], i));
      i += 1;
      continue;
    }
    const start = i;
    while (i < parts.length && parts[i].marks.link === link) i += 1;
    children.push(
      <Text
        key={start}
        style={{ color: ctx.linkColor, textDecorationLine: 'underline' }}
        accessibilityRole="link"
        onPress={() => openLink(link)}
        suppressHighlighting
      >
        {parts.slice(start, i).map((segment, j) => styled(segment, j))}
      </Text>,
    );
  }
  return (
    <Text key={ctx.key.next++} style={[...ctx.textStyle, extra]} accessibilityRole={role}>
      {children}
    </Text>
  );
}

/** The blocks of nodes: inline runs become paragraphs, block elements their own views. */
function blocks(nodes: readonly DomNode[], ctx: Context, marks: Marks = {}): ReactNode[] {
  const out: ReactNode[] = [];
  let run: DomNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(paragraph(inlineSegments(run, marks, []), ctx));
    run = [];
  };
  for (const node of nodes) {
    if (!isElement(node)) {
      if (isText(node)) run.push(node);
      continue;
    }
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (!BLOCKS.has(name)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(block(node, name, ctx, marks));
  }
  flush();
  return out.filter((n) => n !== null);
}

function block(node: Element, name: string, ctx: Context, marks: Marks): ReactNode {
  const key = ctx.key.next++;
  if (name === 'hr') return <View key={key} style={html.rule} />;
  if (name in HEADING_SIZES) {
    const size = HEADING_SIZES[name];
    return paragraph(
      inlineSegments(node.children, { ...marks, bold: true }, []),
      ctx,
      {
        fontSize: size,
        lineHeight: size * 1.3,
        marginVertical: 6,
        ...poppins('700'),
      },
      'header',
    );
  }
  if (name === 'ul' || name === 'ol') {
    const items = node.children.filter(
      (child): child is Element => isElement(child) && child.name.toLowerCase() === 'li',
    );
    return (
      <View key={key} style={html.list}>
        {items.map((item, i) => (
          <View key={i} style={html.item}>
            <Text style={[...ctx.textStyle, html.marker]}>{name === 'ol' ? `${i + 1}.` : '•'}</Text>
            <View style={html.itemBody}>{blocks(item.children, ctx, marks)}</View>
          </View>
        ))}
      </View>
    );
  }
  const style: ViewStyle | undefined =
    name === 'p' ? html.paragraph : name === 'blockquote' ? html.quote : undefined;
  return (
    <View key={key} style={style}>
      {blocks(node.children, ctx, marksOf(name, node, marks))}
    </View>
  );
}

export interface HtmlViewProps {
  /** The server's HTML. It is only parsed: nothing in it runs, loads or reaches the page. */
  html: string;
  /** The look of the plain text (size, colour, alignment). */
  textStyle?: TextStyle;
  style?: ViewStyle;
  linkColor?: string;
  /** False: links are drawn as plain text and open nothing. */
  openLinks?: boolean;
}

/**
 * Server HTML as native text: paragraphs, headings, bold, italic, underline, lists, line
 * breaks and links. Scripts, styles, pictures and embedded content are dropped; a link opens
 * only a web page, a phone call or a mail, through the app's launcher.
 */
export function HtmlView({
  html: source,
  textStyle,
  style,
  linkColor = AppColors.linkText,
  openLinks = true,
}: HtmlViewProps) {
  const document = parseDocument(source);
  const ctx: Context = {
    textStyle: [html.text, ...(textStyle ? [textStyle] : [])],
    linkColor,
    openLinks,
    key: { next: 0 },
  };
  return <View style={style}>{blocks(document.children, ctx)}</View>;
}

const html = StyleSheet.create({
  text: { ...poppins(), fontSize: 14, lineHeight: 20, color: '#000' },
  bold: { ...poppins('700') },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace' },
  paragraph: { marginVertical: 6 },
  quote: { marginVertical: 6, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#D5D5D5' },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#979797', marginVertical: 8 },
});
