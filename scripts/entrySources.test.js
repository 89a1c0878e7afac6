/**
 * Checks how source paths are grouped and how a generated script's bytes are shared out among its
 * sources, using a map encoded in the test, so no export is needed on disk.
 */
const { encode } = require('@jridgewell/sourcemap-codec');

const { bytesPerSource, groupOf } = require('./entrySources');

describe('groupOf', () => {
  // The innermost node_modules decides the package, and a file directly under src stands for
  // itself.
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/app/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/app/node_modules/a/node_modules/color-name/index.js', 'color-name'],
    ['/app/src/state/reducers/user.ts', 'src/state'],
    ['/app/src/App.tsx', 'src/App.tsx'],
  ])('%s belongs to %s', (source, group) => expect(groupOf(source)).toBe(group));

  it('names deeper app folders when asked', () => {
    expect(groupOf('/app/src/state/reducers/user.ts', 2)).toBe('src/state/reducers');
  });
});

describe('bytesPerSource', () => {
  it('counts every byte once: a wrapper for its first mapping, a map-less module for none', () => {
    const lines = [
      '__d(function(){var a=1;b()},0,[]);',
      'more();',
      '__d(function(){m={x:1}},1,[]);',
    ];
    // Line 1: source 0 from column 14, source 1 from column 23; line 2 none; line 3 none.
    const map = {
      sources: ['/app/src/a.ts', '/app/node_modules/b/index.js'],
      mappings: encode([
        [
          [14, 0, 0, 0],
          [23, 1, 0, 0],
        ],
        [],
        [],
      ]),
    };
    const code = lines.join('\n');
    const totals = bytesPerSource(code, map);
    // The first source gets the 14 wrapper bytes before its mapping plus columns 14 to 22, 23 in
    // all. The third line starts with `__d(`, so it does not fall to the source before it as the
    // second does.
    expect(Object.fromEntries(totals)).toEqual({
      '/app/src/a.ts': 23,
      // The rest of its line, its newline and the unmapped line after it, with its newline.
      '/app/node_modules/b/index.js': lines[0].length - 23 + 1 + lines[1].length + 1,
      '(no source)': lines[2].length,
    });
    expect([...totals.values()].reduce((a, b) => a + b)).toBe(Buffer.byteLength(code));
  });
});
