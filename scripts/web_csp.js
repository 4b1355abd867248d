// Puts the web export's Content-Security-Policy into its index.html:
//   node scripts/web_csp.js OUTPUT_DIR
// Scripts run only from the app's own origin (no inline script, no eval); the app connects
// only to its own origin (its bundled files) and its configured base URLs; pictures may come
// from any https host and from the API's own origin (the sandbox serves its pictures itself);
// no page opens in a frame but those of FRAME_ORIGINS.
const fs = require('fs');
const path = require('path');

const { readBuildSettings } = require('../build-settings');

/**
 * The origins whose pages the app shows in a frame (the pharmacy's custom service pages).
 * None yet: every frame is refused.
 */
const FRAME_ORIGINS = [];

/** An origin as a policy source: "https://host[:port]" and nothing more. */
function frameSource(origin) {
  const url = new URL(origin);
  if (url.protocol !== 'https:' || url.origin !== origin.replace(/\/$/, ''))
    throw new Error(`A frame origin is an https origin without a path: ${origin}`);
  return url.origin;
}

function contentSecurityPolicy(settings, frameOrigins = FRAME_ORIGINS) {
  const api = new URL(settings.apiBaseUrl).origin;
  const share = new URL(settings.documentShareBaseUrl).origin;
  const unique = (list) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${unique(["'self'", api, share])}`,
    `img-src ${unique(["'self'", 'https:', 'data:', 'blob:', api])}`,
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    frameOrigins.length === 0
      ? "frame-src 'none'"
      : `frame-src ${unique(frameOrigins.map(frameSource))}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function addPolicy(html, policy) {
  if (html.includes('http-equiv="Content-Security-Policy"'))
    throw new Error('index.html already carries a Content-Security-Policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the character set, before anything that loads: the policy covers only what
  // follows it.
  const anchor = /<meta\s+charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web_csp.js OUTPUT_DIR');
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html))
    throw new Error('index.html holds an inline script, which the policy would block');
  fs.writeFileSync(file, addPolicy(html, contentSecurityPolicy(readBuildSettings())));
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}

module.exports = { contentSecurityPolicy, addPolicy, FRAME_ORIGINS };
