/* global test, expect */
const fs = require('fs');
const path = require('path');

const { eagerCompile } = require('./web_eager_compile');

// Three modules as Metro writes them, the second one with the licence header of React DOM's
// client and a body over several lines.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";e.one=1},0,[1]);',
  '__d(function(e,n,t,r,l,a,o){',
  '/**',
  ' * @license React',
  ' * react-dom-client.production.js',
  ' */',
  '"use strict";var u=n(o[0]);',
  'a.version="19"},9,[4,2,6]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},10,[]);',
].join('\n');

test('only the named module is put in parentheses, and the bundle still runs', () => {
  const { source, found } = eagerCompile(BUNDLE);
  expect(found).toEqual(['react-dom-client.production.js']);
  const lines = source.split('\n');
  expect(lines[1]).toBe('__d((function(e,n,t,r,l,a,o){');
  // The closing parenthesis goes straight after the function's brace, before the id, so `__d`
  // still gets three arguments.
  expect(lines[7]).toBe('a.version="19"}),9,[4,2,6]);');
  // Every other line as it was.
  const before = BUNDLE.split('\n');
  expect(lines.filter((line, i) => line !== before[i])).toHaveLength(2);

  const modules = new Map();
  const define = (factory, id, deps) => modules.set(id, { factory, deps });
  new Function('__d', source)(define);
  expect([...modules.keys()]).toEqual([0, 9, 10]);
  expect(modules.get(9).deps).toEqual([4, 2, 6]);
  const exports = {};
  // The arguments follow the second module's parameters: `n`, the second, is called with `o[0]`,
  // and `a`, the sixth, receives `version`.
  modules.get(9).factory(null, () => ({}), null, null, null, exports, [0]);
  expect(exports.version).toBe('19');
});

test.each([
  ['no module of that name', BUNDLE.replace('react-dom-client', 'react-dom-server')],
  ['an end Metro did not write', BUNDLE.replace('},9,[4,2,6]);', '});')],
])('a bundle with %s is left as it stands', (_case, bundle) => {
  expect(eagerCompile(bundle)).toEqual({ source: bundle, found: [] });
});

test('the installed React DOM still names its client file in its licence header', () => {
  const file = path.join(
    path.dirname(require.resolve('react-dom/package.json')),
    'cjs',
    'react-dom-client.production.js',
  );
  // Five lines, because eagerCompile searches six from the `__d(` line, which leaves five for the
  // header.
  const head = fs.readFileSync(file, 'utf8').split('\n').slice(0, 5).join('\n');
  expect(head).toContain('react-dom-client.production.js');
});
