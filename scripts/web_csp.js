// Puts the web export's Content-Security-Policy into its index.html:
//   node scripts/web_csp.js OUTPUT_DIR
// Scripts run only from the app's own origin (no inline script, no eval); the app connects
// only to its own origin (its bundled files) and its configured base URLs; pictures may come
// from any https host and from the API's own origin (the sandbox serves its pictures itself);
// frames show only the origins of the pages the settings open in the app (none without).
/* global __dirname, __filename */
const fs = require('fs');
const path = require('path');

const { readBuildSettings, readGroupBookingPortal } = require('../build-settings');
const { runMain } = require('./run_main');

/**
 * The origins of the pages the app shows in its web view: the custom services of
 * assets/settings.env and the group's booking portal, read with the app's own code.
 */
function framedOrigins() {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { parseSettings } = tsRequire('../src/config/settings_reader.ts', __filename);
  const { webPageOrigins } = tsRequire('../src/config/web_pages.ts', __filename);
  const text = fs.readFileSync(path.join(__dirname, '../assets/settings.env'), 'utf8');
  const services = JSON.parse(parseSettings(text).get('CUSTOMSERVICES') ?? '[]');
  if (!Array.isArray(services)) throw new Error('CUSTOMSERVICES is not a JSON array');
  return webPageOrigins(
    services.filter((entry) => entry !== null && typeof entry === 'object'),
    readGroupBookingPortal(),
  );
}

function contentSecurityPolicy(settings, frameOrigins = []) {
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
    // The custom service pages open in a sandboxed frame; nothing else is framed.
    `frame-src ${frameOrigins.length > 0 ? unique(frameOrigins) : "'none'"}`,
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
  const policy = contentSecurityPolicy(readBuildSettings(), framedOrigins());
  fs.writeFileSync(file, addPolicy(html, policy));
}

runMain(module, main);

module.exports = { contentSecurityPolicy, addPolicy, framedOrigins };
