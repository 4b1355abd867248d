/* global test, expect */
const fs = require('fs');
const path = require('path');

const { namedEntry } = require('./react_query_entry');

const modernDir = (name) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), 'build', 'modern');

function entryOf(name) {
  const dir = modernDir(name);
  return namedEntry(
    fs.readFileSync(path.join(dir, 'index.js'), 'utf8'),
    dir,
    (whole) => entryOf(whole)?.names ?? null,
  );
}

const runtimeNames = (name) =>
  Object.keys(require(name))
    .filter((key) => key !== '__esModule' && key !== 'default')
    .sort();

// The bundles take these packages from the entries: one that left a name out would make
// that import undefined in the app, with no error from the type check.
test.each(['@tanstack/query-core', '@tanstack/react-query'])(
  'the entry of %s exports every name of the installed package, each from its own file',
  (name) => {
    const entry = entryOf(name);
    expect(entry).not.toBeNull();
    expect([...entry.names].sort()).toEqual(runtimeNames(name));
    expect(entry.text).not.toMatch(/export \*/);
  },
);

test.each([
  ['a statement of another kind', 'import { a } from "./a.js";\nconst b = 1;\nexport { a };'],
  ['an export of a name it did not import', 'import { a } from "./a.js";\nexport { a, b };'],
  ['an import it does not export', 'import { a, b } from "./a.js";\nexport { a };'],
  ['no export list', 'import { a } from "./a.js";'],
])('an entry with %s is left as it is', (_, source) => {
  expect(namedEntry(source, '/pkg', () => [])).toBeNull();
});
