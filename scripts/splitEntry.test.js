/**
 * Runs splitEntry on small web exports written to a temporary folder and checks both the files it
 * leaves and the way the pieces behave. makeExport writes the page, a runtime script, the entry
 * and its map; the tests then cut the entry and read the results back from disk. To prove that the
 * app still starts the same, run executes the scripts the page names in a fresh context and
 * returns what module 0 computed. That has to be done once before the split too, because splitting
 * deletes the entry.
 */
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { splitEntry } = require('./splitEntry');

const WEB = '_expo/static/js/web';
const RUNTIME = 'runtime-00000000000000000000000000000000.js';
/**
 * The name ends in 32 hex digits because splitEntry strips such a hash to get the stem: this entry
 * gives pieces named `index-<md5>.js`.
 */
const ENTRY = 'index-11111111111111111111111111111111.js';
const DEBUG_ID = '//# debugId=0d0d0d0d-0000-4000-8000-000000000000';

/** A module definition as the bundler writes it: one line, here about 100 bytes. */
const moduleLine = (id) =>
  `__d(function(g,r,i,a,m,e,d){m.exports={id:${id},pad:"${'x'.repeat(60)}"}},${id},[]);`;

/**
 * An export whose entry defines 30 modules and starts module 0, which reads all of them. Module
 * 12 holds a text over several lines, each of which reads like the start of a definition.
 */
function makeExport() {
  // The folder belongs to the test that made it and is removed by afterEach through `made`.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const modules = [];
  for (let id = 1; id < 30; id += 1) {
    if (id === 12) {
      // The first of the 12 texts shares its line with the real definition, so 11 lines of the
      // file begin with `__d(` inside an open template string. A cut at one of them would leave a
      // piece that does not parse.
      const inner = Array.from({ length: 12 }, () => `__d(${'y'.repeat(90)}`).join('\n');
      modules.push(`__d(function(g,r,i,a,m,e,d){m.exports={id:12,text:\`${inner}\`}},12,[]);`);
    } else {
      modules.push(moduleLine(id));
    }
  }
  // Module 0 reads modules 1 to 29 through `r`, so a definition lost or loaded after the start
  // makes `__r(0)` throw or changes the result.
  const start =
    '__d(function(g,r,i,a,m,e,d){g.result=Array.from({length:29},(_,k)=>r(k+1).id)},0,[]);';
  const code = [start, ...modules, '__r(0);'].join('\n');
  // Split again from the joined text because module 12 spans 12 lines: 1 for module 0, 28 for the
  // one-line modules, 12 and the closing call make 42 lines, and the map needs an entry for each.
  const lines = code.split('\n');
  // One segment per line, from source k % 3, its line k and column 2.
  const segments = lines.map((_, k) => [[0, k % 3, k, 2]]);
  const map = {
    version: 3,
    sources: ['/a.ts', '/b.ts', '/c.ts'],
    sourcesContent: ['a', 'b', 'c'],
    names: [],
    mappings: encode(segments),
    debugId: 'the-build',
  };
  // The two closing comments are left out of `lines`: splitEntry drops the map comment, writes its
  // own and carries the debugId over to the last piece.
  fs.writeFileSync(
    path.join(dir, WEB, ENTRY),
    `${code}\n//# sourceMappingURL=/${WEB}/${ENTRY}.map\n${DEBUG_ID}`,
  );
  fs.writeFileSync(path.join(dir, WEB, `${ENTRY}.map`), JSON.stringify(map));
  fs.writeFileSync(path.join(dir, WEB, RUNTIME), 'globalThis.defs={};');
  // The runtime's tag comes first because splitEntry cuts the last script the page loads.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${WEB}/${RUNTIME}" defer></script><script src="/${WEB}/${ENTRY}" defer></script>\n</body></html>`,
  );
  // Module 12 is the longest at over 1,000 characters, and it cannot be divided, so a piece may
  // pass the asked size by as much as this.
  const longest = Math.max(...modules.map((definition) => definition.length));
  return { dir, lines, segments, longest };
}

const scriptsOf = (dir) =>
  [
    ...fs
      .readFileSync(path.join(dir, 'index.html'), 'utf8')
      .matchAll(/<script src="([^"]+)" defer>/g),
  ].map((found) => path.basename(found[1]));

/** Runs the scripts in the order the page loads them, with a bundler runtime of a few lines. */
function run(dir) {
  // Sharing this realm's Array makes module 0's `Array.from` build an ordinary array for the test
  // to compare.
  const context = { Array };
  // Definitions receive `g` as their global object, so `g.result` written by module 0 lands on the
  // context and can be read below.
  context.g = context;
  vm.createContext(context);
  vm.runInContext(
    'var defs={}; function __d(f,id){defs[id]=f} function __r(id){var m={exports:{}}; defs[id](g,__r,null,null,m,m.exports,[]); return m.exports}',
    context,
  );
  // The first script is the export's runtime, whose place the few lines above take.
  for (const name of scriptsOf(dir).slice(1)) {
    vm.runInContext(fs.readFileSync(path.join(dir, WEB, name), 'utf8'), context);
  }
  return context.result;
}

let made;
afterEach(() => fs.rmSync(made.dir, { recursive: true, force: true }));

describe('splitEntry', () => {
  it('loads whole definitions in pieces of about the given size, in order, and the app starts the same', () => {
    made = makeExport();
    // Taken from the uncut entry, which splitEntry is about to delete.
    const before = run(made.dir);
    expect(before).toEqual(Array.from({ length: 29 }, (_, k) => k + 1));

    // 700 is less than module 12 alone, so the size is reached in the middle of its text and the
    // cut must wait for its end.
    const pieces = splitEntry(made.dir, { pieceBytes: 700 });

    expect(pieces.length).toBeGreaterThan(3);
    expect(scriptsOf(made.dir)).toEqual([RUNTIME, ...pieces]);
    expect(fs.existsSync(path.join(made.dir, WEB, ENTRY))).toBe(false);
    expect(fs.existsSync(path.join(made.dir, WEB, `${ENTRY}.map`))).toBe(false);
    for (const [index, name] of pieces.entries()) {
      const text = fs.readFileSync(path.join(made.dir, WEB, name), 'utf8');
      const code = text
        .split('\n')
        .filter((line) => !line.startsWith('//# '))
        .join('\n');
      // Each piece stands as a program; only the last one starts the app.
      expect(() => new vm.Script(code)).not.toThrow();
      expect(code.includes('__r(0)')).toBe(index === pieces.length - 1);
      // The hash covers the code without its `//#` lines, so the name does not depend on the map
      // comment or the debugId.
      expect(name).toBe(`index-${crypto.createHash('md5').update(code).digest('hex')}.js`);
      // A piece ends with the definition that takes it past the size.
      expect(code.length).toBeLessThan(700 + made.longest + 1);
    }
    expect(run(made.dir)).toEqual(before);
  });

  it('gives each piece a map of its own lines, with the sources they use and the identity on the last', () => {
    made = makeExport();
    const pieces = splitEntry(made.dir, { pieceBytes: 700 });

    // Where the current piece begins among the lines of the whole entry; it moves on by the
    // piece's own line count.
    let line = 0;
    for (const [index, name] of pieces.entries()) {
      const text = fs.readFileSync(path.join(made.dir, WEB, name), 'utf8');
      expect(text).toContain(`//# sourceMappingURL=/${WEB}/${name}.map`);
      expect(text.includes(DEBUG_ID)).toBe(index === pieces.length - 1);
      const map = JSON.parse(fs.readFileSync(path.join(made.dir, WEB, `${name}.map`), 'utf8'));
      expect(map.file).toBe(name);
      expect(map.debugId).toBe(index === pieces.length - 1 ? 'the-build' : undefined);
      // The piece's first line asks for its functions to be compiled as it loads.
      expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      const [hint, ...own] = decode(map.mappings);
      expect(hint).toEqual([]);
      for (const [k, segments] of own.entries()) {
        const [[column, source, sourceLine, sourceColumn]] = made.segments[line + k];
        expect(segments).toEqual([
          [
            column,
            map.sources.indexOf(['/a.ts', '/b.ts', '/c.ts'][source]),
            sourceLine,
            sourceColumn,
          ],
        ]);
      }
      expect(map.sourcesContent).toEqual(map.sources.map((source) => source.slice(1, 2)));
      line += own.length;
    }
    // The pieces together cover the 42 lines, with none dropped or repeated.
    expect(line).toBe(made.lines.length);
  });

  it('leaves an entry that is small enough as it is', () => {
    made = makeExport();
    const html = fs.readFileSync(path.join(made.dir, 'index.html'), 'utf8');

    // The default size is 300,000 and this entry has a few thousand characters, so there is one
    // piece and splitEntry returns before it writes.
    expect(splitEntry(made.dir)).toEqual([ENTRY]);
    expect(fs.readFileSync(path.join(made.dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('splits an export without source maps', () => {
    made = makeExport();
    // The entry's closing comment still names the deleted map, and the pieces must not repeat that
    // name.
    fs.rmSync(path.join(made.dir, WEB, `${ENTRY}.map`));
    const before = run(made.dir);

    const pieces = splitEntry(made.dir, { pieceBytes: 1000 });

    expect(pieces.length).toBeGreaterThan(1);
    for (const name of pieces) {
      expect(fs.readFileSync(path.join(made.dir, WEB, name), 'utf8')).not.toContain(
        'sourceMappingURL',
      );
      expect(fs.existsSync(path.join(made.dir, WEB, `${name}.map`))).toBe(false);
    }
    expect(run(made.dir)).toEqual(before);
  });
});
