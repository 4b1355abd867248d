// The start bundle's largest module, React DOM's client (about 175 KB of the file), is
// compiled by the browser when it is first evaluated, on the page's one thread, in the middle
// of the start: on a slow phone that step alone held the page for 60-100 ms. A function in
// parentheses is one the browser compiles at once, on its script-streaming thread while the
// file arrives; this step puts that module's function in parentheses. Metro writes each module
// as `__d(function(…){…},ID,[deps]);` from the start of a line to the end of another, so the
// change adds one character on each of those two lines: a source map, when exported, is one
// column off on the first, which holds only Metro's wrapper, and right everywhere else.
//   node scripts/web_eager_compile.js OUTPUT_DIR
const fs = require('fs');
const path = require('path');
const { runMain } = require('./run_main');

/** What marks the modules compiled at once: their licence header names the file. */
const EAGER_MODULES = ['react-dom-client.production.js'];
const MODULE_START = '__d(function(';
const MODULE_END = /\},(\d+),\[[\d,]*\]\);?$/;
/** The licence header follows the module's first line within a few lines. */
const HEADER_LINES = 6;

/**
 * The bundle with the modules named in `names` compiled at once; `found` lists the names
 * whose module it wrapped.
 */
function eagerCompile(source, names = EAGER_MODULES) {
  const lines = source.split('\n');
  const found = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!lines[i].startsWith(MODULE_START)) continue;
    let last = i;
    while (last + 1 < lines.length && !lines[last + 1].startsWith('__d(')) last += 1;
    const header = lines.slice(i, Math.min(last + 1, i + HEADER_LINES)).join('\n');
    const name = names.find((n) => header.includes(n));
    if (name === undefined) continue;
    // A module whose end is not where Metro writes it is left as it stands.
    if (!MODULE_END.test(lines[last])) continue;
    lines[i] = `__d((function(${lines[i].slice(MODULE_START.length)}`;
    const end = MODULE_END.exec(lines[last]);
    lines[last] = `${lines[last].slice(0, end.index + 1)})${lines[last].slice(end.index + 1)}`;
    found.push(name);
    i = last;
  }
  return { source: lines.join('\n'), found };
}

function main() {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/web_eager_compile.js OUTPUT_DIR');
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const wrapped = [];
  for (const file of fs.readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const full = path.join(scripts, file);
    const { source, found } = eagerCompile(fs.readFileSync(full, 'utf8'));
    if (found.length === 0) continue;
    fs.writeFileSync(full, source);
    wrapped.push(...found);
  }
  // A build of React (or of Metro) that no longer writes the module this way still works,
  // only without this; say so rather than fail the export.
  const missing = EAGER_MODULES.filter((name) => !wrapped.includes(name));
  if (missing.length > 0) console.warn(`web_eager_compile: not found: ${missing.join(', ')}`);
}

runMain(module, main);

module.exports = { eagerCompile };
