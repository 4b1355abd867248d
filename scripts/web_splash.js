// Puts the pharmacy's logo into the first splash frame of the web export's index.html, as the
// very file the app's splash shows (the browser asks for it once, with the page):
//   node scripts/web_splash.js OUTPUT_DIR
const fs = require('fs');
const path = require('path');
const { runMain } = require('./run_main');

const PLACEHOLDER = '%SPLASH_LOGO%';

/** The exported logo's public path: assets/flavor/logo.png under its content hash. */
function exportedLogo(dir) {
  const folder = path.join(dir, 'assets', 'assets', 'flavor');
  const files = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((f) => /^logo(\.[0-9a-f]+)?\.png$/.test(f))
    : [];
  if (files.length !== 1)
    throw new Error(`the export holds ${files.length} logo pictures under ${folder}, not one`);
  return `/assets/assets/flavor/${files[0]}`;
}

function addLogo(html, logo) {
  if (!html.includes(PLACEHOLDER)) throw new Error(`index.html has no ${PLACEHOLDER}`);
  return html.split(PLACEHOLDER).join(logo);
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web_splash.js OUTPUT_DIR');
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, addLogo(fs.readFileSync(file, 'utf8'), exportedLogo(dir)));
}

runMain(module, main);

module.exports = { addLogo, exportedLogo };
