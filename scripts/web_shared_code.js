// The web export's HTML loads, besides the start bundle, the file of code that several lazily
// loaded screens share (Metro's "__common" chunk). That file grows with every screen: this
// step takes it off the page's scripts and names it in a meta element instead, and the app
// loads it before the first lazily loaded screen (src/platform/shared_screen_code.web.ts).
//   node scripts/web_shared_code.js OUTPUT_DIR
const fs = require('fs');
const path = require('path');
const { runMain } = require('./run_main');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

function nameSharedCode(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length > 1) throw new Error('index.html loads more than one shared screen file');
  if (found.length === 0) return html;
  const meta = `<meta name="shared-screen-code" content="${found[0][1]}" />`;
  return html.replace(found[0][0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web_shared_code.js OUTPUT_DIR');
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, nameSharedCode(fs.readFileSync(file, 'utf8')));
}

runMain(module, main);

module.exports = { nameSharedCode };
