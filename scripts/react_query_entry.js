/**
 * The bundles' entries of @tanstack/react-query and @tanstack/query-core. Each package's own
 * entry imports its parts and then exports them in one list (react-query's also re-exports
 * all of query-core with `export *`). The bundler's tree shaking takes an export whose name
 * is used in its own module as used, so it kept every part of both packages (hydration,
 * suspense, several observers...) in the start bundle, whatever the app uses. These entries
 * say the same as `export { x } from "./x.js"`, which it does shake. They are written from
 * the installed packages each time the bundler starts, so they match the installed version;
 * a package entry of another shape is used as it is.
 */
const fs = require('fs');
const path = require('path');

const PACKAGES = ['@tanstack/query-core', '@tanstack/react-query'];

const IMPORT = /^import \{ ([^}]+) \} from "\.\/([^"]+)";$/;
const EXPORT_ALL = /^export \* from "([^"]+)";$/;
const EXPORT_LIST = /^export \{ ([^}]+) \};$/;

const listOf = (text) => text.split(',').map((item) => item.trim());

/**
 * The named form of a package entry: its exported names and its text, or null when the
 * entry has another shape. `exportsOf` gives the names of a package it re-exports whole.
 */
function namedEntry(source, dir, exportsOf) {
  const fileOf = new Map();
  const lines = [];
  let list = null;
  const wholes = [];
  for (const line of source.split('\n')) {
    const text = line.trim();
    if (text === '' || text.startsWith('//') || text.startsWith('/*')) continue;
    let match;
    if ((match = IMPORT.exec(text))) {
      for (const name of listOf(match[1])) fileOf.set(name, path.join(dir, match[2]));
    } else if ((match = EXPORT_ALL.exec(text))) {
      wholes.push(match[1]);
    } else if ((match = EXPORT_LIST.exec(text)) && list === null) {
      list = listOf(match[1]);
    } else {
      return null;
    }
  }
  if (list === null) return null;
  const byFile = new Map();
  const names = [];
  for (const item of list) {
    const [local, exported = local] = item.split(/\s+as\s+/);
    const file = fileOf.get(local);
    if (file === undefined) return null;
    if (!byFile.has(file)) byFile.set(file, []);
    byFile.get(file).push(local === exported ? local : `${local} as ${exported}`);
    names.push(exported);
  }
  if (names.length !== fileOf.size) return null;
  for (const [file, items] of byFile)
    lines.push(`export { ${items.join(', ')} } from ${JSON.stringify(file)};`);
  for (const whole of wholes) {
    const theirs = exportsOf(whole);
    if (theirs === null) return null;
    const more = theirs.filter((name) => !names.includes(name) && name !== 'default');
    lines.push(`export { ${more.join(', ')} } from ${JSON.stringify(whole)};`);
    names.push(...more);
  }
  return { names, text: `${lines.join('\n')}\n` };
}

/**
 * Writes the entries under node_modules/.cache and gives the path of each package's entry
 * (none for a package whose entry has another shape).
 */
function reactQueryEntries(root) {
  const written = new Map();
  const entries = {};
  const build = (name) => {
    if (written.has(name)) return written.get(name);
    let entry = null;
    try {
      const manifest = require.resolve(`${name}/package.json`, { paths: [root] });
      const dir = path.join(path.dirname(manifest), 'build', 'modern');
      entry = namedEntry(fs.readFileSync(path.join(dir, 'index.js'), 'utf8'), dir, (whole) =>
        PACKAGES.includes(whole) ? (build(whole)?.names ?? null) : null,
      );
    } catch {
      entry = null;
    }
    written.set(name, entry);
    if (entry !== null) {
      const out = path.join(root, 'node_modules', '.cache', 'query-entries', name, 'index.js');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== entry.text)
        fs.writeFileSync(out, entry.text);
      entries[name] = out;
    }
    return entry;
  };
  PACKAGES.forEach(build);
  return entries;
}

module.exports = { reactQueryEntries, namedEntry };
