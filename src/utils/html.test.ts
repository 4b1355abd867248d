/**
 * @jest-environment jsdom
 */
// eslint-disable-next-line import/no-duplicates -- the two sibling files, one per platform
import { parseHtmlString as withHtmlparser } from './html';
// eslint-disable-next-line import/no-duplicates
import { parseHtmlString as withDomParser } from './html.web';

// The web reads server HTML with the browser's parser, devices with htmlparser2: both give
// the same text.
test.each([
  ['&lt;b&gt;Hi&lt;/b&gt; &amp;amp;', 'Hi &'],
  ['<p>Prendere <b>2</b> compresse</p>', 'Prendere 2 compresse'],
  ['<html><head><title>Scheda</title></head><body><p>Testo</p></body></html>', 'Testo'],
  ['<p>Uno</p><script>alert(1)</script><style>p{}</style>', 'Uno'],
  ['&lt;script&gt;alert(1)&lt;/script&gt;ok', 'ok'],
  ['&lt;title&gt;Titolo&lt;/title&gt;corpo', 'Titolocorpo'],
  ['Prezzo &euro; 5 &lt; 6', 'Prezzo € 5 < 6'],
  ['<ul><li>uno</li><li>due</li></ul><!-- nota -->', 'unodue'],
  ['<img src="x" onerror="alert(1)">testo', 'testo'],
  ['senza markup', 'senza markup'],
  ['', ''],
])('%j → %j', (html, text) => {
  expect(withDomParser(html)).toBe(text);
  expect(withHtmlparser(html)).toBe(text);
});
