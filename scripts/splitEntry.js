// Cuts the exported entry script into a few scripts of whole module definitions. A browser
// compiles each script it loads on a thread of its own while the page loads, so several smaller
// scripts are ready to run much sooner than one large one. The pieces keep their order
// (`defer`): every piece but the last only defines modules; the last also starts the app.
// Each piece asks the browser to compile all its functions while it loads: the entry's code
// nearly all runs before the first screen shows, and compiled on first call it would be
// compiled then, on the page's one thread.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** About this much JavaScript per piece. */
const PIECE_BYTES = 300_000;

/** The first line of each piece: compile every function now, beside the page's own work. */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

const isComment = (line) => line.startsWith('//# ');
const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where to cut: after about `pieceBytes` of source, before a line that begins a module
 * definition, where what comes before is a whole program. Returns the first line of each piece.
 */
function cutLines(lines, pieceBytes) {
  const starts = [0];
  let size = 0;
  for (let index = 0; index < lines.length - 1; index += 1) {
    size += lines[index].length + 1;
    if (size < pieceBytes || !lines[index + 1].startsWith('__d(')) continue;
    const piece = lines.slice(starts[starts.length - 1], index + 1).join('\n');
    if (!parses(piece)) continue;
    starts.push(index + 1);
    size = 0;
  }
  // The last piece starts the app: it must hold more than its closing comments.
  const last = starts[starts.length - 1];
  if (starts.length > 1 && lines.slice(last).every((line) => line === '' || isComment(line))) {
    starts.pop();
  }
  return starts;
}

/** The source map of a piece: its own lines, naming only the sources they come from. */
function mapOfPiece(map, file, lines) {
  const kept = new Map();
  const pieceLines = lines.map((segments) =>
    segments.map((fields) => {
      if (fields.length < 4) return fields;
      if (!kept.has(fields[1])) kept.set(fields[1], kept.size);
      return [fields[0], kept.get(fields[1]), ...fields.slice(2)];
    }),
  );
  const order = [...kept.keys()];
  const pieceMap = { ...map, file, mappings: encode(pieceLines) };
  pieceMap.sources = order.map((index) => map.sources[index]);
  if (Array.isArray(map.sourcesContent)) {
    pieceMap.sourcesContent = order.map((index) => map.sourcesContent[index] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    pieceMap.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => kept.has(index))
      .map((index) => kept.get(index));
  }
  return pieceMap;
}

const hashOf = (code) => crypto.createHash('md5').update(code).digest('hex');

/**
 * Splits the entry script that `index.html` loads last in the export at `outputDir` into pieces
 * of about `pieceBytes`, with their source maps when the export has one, and loads them in its
 * place. Returns the names of the pieces, or the entry alone when it is small enough already.
 */
function splitEntry(outputDir, { pieceBytes = PIECE_BYTES } = {}) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];
  const tag = tags[tags.length - 1];
  if (!tag) throw new Error('index.html loads no script');
  const src = tag[1];
  const dir = path.join(outputDir, path.dirname(src));
  const name = path.basename(src);
  const file = path.join(dir, name);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const starts = cutLines(lines, pieceBytes);
  if (starts.length === 1) return [name];

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapped = map ? decode(map.mappings) : null;
  const stem = name.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

  const names = starts.map((start, piece) => {
    const end = piece + 1 < starts.length ? starts[piece + 1] : lines.length;
    const isLast = piece === starts.length - 1;
    // The export's own closing comments name the whole entry and its map: they are written anew.
    let codeEnd = end;
    while (
      isLast &&
      codeEnd > start &&
      (lines[codeEnd - 1] === '' || isComment(lines[codeEnd - 1]))
    ) {
      codeEnd -= 1;
    }
    const keptComments = lines
      .slice(codeEnd, end)
      .filter((line) => line.startsWith('//# debugId='));
    const code = lines.slice(start, codeEnd).join('\n');
    const pieceName = `${stem}-${hashOf(code)}.js`;
    const tail = [];
    if (map) {
      // The first line of the map is the compile hint's, which maps to nothing.
      const pieceMap = mapOfPiece(map, pieceName, [[], ...mapped.slice(start, codeEnd)]);
      // Only the piece that starts the app keeps the build's identity.
      if (!isLast) delete pieceMap.debugId;
      fs.writeFileSync(path.join(dir, `${pieceName}.map`), JSON.stringify(pieceMap));
      tail.push(`//# sourceMappingURL=${path.posix.dirname(src)}/${pieceName}.map`);
    }
    tail.push(...keptComments);
    fs.writeFileSync(path.join(dir, pieceName), [EAGER_COMPILE, code, ...tail].join('\n'));
    return pieceName;
  });

  if (!names.includes(name)) fs.rmSync(file);
  if (map && !names.includes(name)) fs.rmSync(mapFile);
  const pieceTags = names.map((pieceName) => tag[0].replace(src, src.replace(name, pieceName)));
  fs.writeFileSync(htmlFile, html.replace(tag[0], pieceTags.join('')));
  return names;
}

module.exports = { splitEntry };
