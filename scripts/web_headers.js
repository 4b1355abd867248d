// The HTTP headers that a host of the web export sends with it, written into the export as
// `_headers` (the format that static hosts such as Netlify and Cloudflare Pages read):
//   node scripts/web_headers.js OUTPUT_DIR
// The sandbox server sends the same headers (sandbox/serve.ts); README.md says how to set
// them on other hosts. The page's Content-Security-Policy is the one in its index.html (see
// scripts/web_csp.js), sent as a header too, with what only a header can say: that no other
// site may show the app in a frame (`frame-ancestors`).
const fs = require('fs');
const path = require('path');
const { runMain } = require('./run_main');

/** A file name that carries its content's hash: it never changes, and may be kept a year. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControlFor(urlPath) {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The policy of the page's meta element. */
function policyOf(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  if (!meta) throw new Error('index.html carries no Content-Security-Policy');
  return meta[1];
}

/** The headers of every reply of the host. */
function securityHeaders(html) {
  return {
    'Content-Security-Policy': `${policyOf(html)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

function headersFile(html) {
  const lines = ['/*'];
  for (const [name, value] of Object.entries(securityHeaders(html))) {
    lines.push(`  ${name}: ${value}`);
  }
  // Every file of these folders carries its hash in its name (the page itself is revalidated).
  for (const hashed of ['/_expo/static/*', '/assets/*']) {
    lines.push(
      hashed,
      `  Cache-Control: ${cacheControlFor('/x.0123456789abcdef0123456789abcdef.js')}`,
    );
  }
  return `${lines.join('\n')}\n`;
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web_headers.js OUTPUT_DIR');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.writeFileSync(path.join(dir, '_headers'), headersFile(html));
}

runMain(module, main);

module.exports = { cacheControlFor, securityHeaders, headersFile };
