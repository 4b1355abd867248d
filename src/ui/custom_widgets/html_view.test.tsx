/*
 * Renders small pieces of HTML through `HtmlView` and checks the native text that results: what is
 * dropped, which links open, how marks combine and how blocks keep their shape. Presses on links
 * end in a spy on the app's launcher, replaced before each test and restored after it, so no
 * address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApplication } from '../../config/MyApplication';
import { HtmlView, safeLinkTarget } from './html_view';

let launch: jest.SpyInstance;
beforeEach(() => {
  // It must return a promise, because the view chains `catch` on the launcher's result.
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue(undefined);
});
afterEach(() => launch.mockRestore());

/**
 * Styles arrive as nested arrays; flattening merges them, with later entries winning, so a test
 * can read the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

test.each([
  ['<p>Ciao</p><script>alert("x")</script>', 'alert("x")'],
  ['<style>p { color: red }</style><p>Ciao</p>', 'p { color: red }'],
  ['<p>Ciao<iframe src="https://evil.example">dentro</iframe></p>', 'dentro'],
  ['<noscript>senza script</noscript><p>Ciao</p>', 'senza script'],
  ['<head><title>Titolo</title></head><body><p>Ciao</p></body>', 'Titolo'],
])('%s shows its text and drops the code', (source, dropped) => {
  render(<HtmlView html={source} />);
  expect(screen.getByText('Ciao')).toBeTruthy();
  // `exact: false` matches part of a text, so dropped content would also be found inside a longer
  // paragraph.
  expect(screen.queryByText(dropped, { exact: false })).toBeNull();
});

// Blanks around an address are trimmed and its letter case is kept. The scheme must be on the
// list, so a relative path gives null as well.
test.each<[string, string | null]>([
  ['https://farmacia.example/orari', 'https://farmacia.example/orari'],
  ['  HTTP://farmacia.example  ', 'HTTP://farmacia.example'],
  ['tel:+390491234567', 'tel:+390491234567'],
  ['mailto:info@farmacia.example', 'mailto:info@farmacia.example'],
  ['javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['/pagina-interna', null],
  ['', null],
])('a link to %p opens %p', (href, opened) => {
  expect(safeLinkTarget(href)).toBe(opened);
  render(<HtmlView html={`<p>Vedi <a href="${href.replace(/"/g, '&quot;')}">qui</a>.</p>`} />);
  // A refused link has no element of its own: 'qui' is part of the sentence 'Vedi qui.', which a
  // pattern finds and an exact 'qui' would not.
  fireEvent.press(screen.getByText(/qui/));
  if (opened === null) {
    expect(launch).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  } else {
    expect(launch).toHaveBeenCalledWith(null, opened);
    expect(screen.getByRole('link', { name: 'qui' })).toBeTruthy();
  }
});

test('nested marks add up: bold and italic inside a link', () => {
  render(
    <HtmlView html='<p>Prima <a href="https://x.example"><b>grassetto <i>corsivo</i></b></a> dopo</p>' />,
  );
  const italic = flat(screen.getByText('corsivo'));
  expect(italic.fontStyle).toBe('italic');
  const bold = flat(screen.getByText(/grassetto/));
  expect(bold.fontFamily).toBe('Poppins_700Bold');
  const link = screen.getByRole('link');
  // The two pieces carry different marks but the same address, so they are grouped under a single
  // link element.
  expect(link).toHaveTextContent('grassetto corsivo');
  expect(flat(link).textDecorationLine).toBe('underline');
  // The paragraph reads as one sentence, blanks folded as a browser folds them.
  expect(screen.getByText(/Prima/)).toHaveTextContent('Prima grassetto corsivo dopo');
});

test('lists, headings and breaks keep their shape; entities are decoded, not run', () => {
  render(
    <HtmlView
      html={
        '<h3>Servizi</h3><ul><li>Pressione</li><li>Glicemia<ol><li>a digiuno</li></ol></li></ul>' +
        '<p>Riga uno<br>Riga due &lt;b&gt;non grassetto&lt;/b&gt; &amp; altro</p>'
      }
    />,
  );
  expect(flat(screen.getByRole('header', { name: 'Servizi' })).fontSize).toBe(20);
  // Both outer items get a bullet, while the nested ordered list starts its own count at 1.
  expect(screen.getAllByText('•')).toHaveLength(2);
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('a digiuno')).toBeTruthy();
  // The parser turns `&lt;b&gt;` into plain characters after the tags are read, so they show as
  // text and make nothing bold.
  expect(screen.getByText(/Riga uno/)).toHaveTextContent(
    'Riga uno\nRiga due <b>non grassetto</b> & altro',
  );
});

test('empty or malformed HTML renders without failing', () => {
  render(<HtmlView html={'<p><b>aperto <i>senza chiusura'} />);
  expect(screen.getByText('senza chiusura')).toBeTruthy();
  const { toJSON } = render(<HtmlView html="" />);
  // An empty source yields no blocks, but the outer view is still rendered, so the tree is not
  // null.
  expect(toJSON()).toBeTruthy();
});
