// What each package and folder of the app adds to a web export's entry scripts, read from their
// source maps (an export made with `--source-maps`): every byte of a generated line is counted
// for the source its mapping names, up to the next mapping.
// Usage: node scripts/entrySources.js DIR [--depth N] (N: folder levels under src/, 1 unless told)
const fs = require('fs');
const path = require('path');

const { decode } = require('@jridgewell/sourcemap-codec');

const { entryScriptsOf } = require('./webBuilds');

const UNMAPPED = '(no source)';

/** The package or app folder a source belongs to: `react-dom`, `@scope/name`, `src/state`. */
function groupOf(source, depth = 1) {
  const parts = source.split(/[\\/]/);
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] || '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] || ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) {
    const folders = parts.slice(src, -1);
    return (folders.length > 1 ? folders.slice(0, depth + 1) : parts.slice(src, src + 2)).join('/');
  }
  return parts.slice(-2).join('/') || UNMAPPED;
}

/**
 * Bytes of `code` per source of `map`, each generated line cut at its mappings. What a line
 * holds before its first mapping (the module's wrapper) counts for that first mapping's source;
 * a line with no mapping for the source before it, unless it begins a module of its own (a JSON
 * module has no mappings).
 */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const mapped = decode(map.mappings);
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) || 0) + bytes);
  let current = UNMAPPED;
  lines.forEach((line, index) => {
    const segments = (mapped[index] || []).filter((segment) => segment.length >= 4);
    const newline = index < lines.length - 1 ? 1 : 0;
    if (!segments.length) {
      if (line.startsWith('__d(')) current = UNMAPPED;
      add(current, Buffer.byteLength(line) + newline);
      return;
    }
    // Columns count UTF-16 units, the file's bytes UTF-8: each piece is measured as bytes.
    segments.forEach((segment, at) => {
      const from = at === 0 ? 0 : segment[0];
      const to = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      add(map.sources[segment[1]], Buffer.byteLength(line.slice(from, Math.max(from, to))));
    });
    current = map.sources[segments[segments.length - 1][1]];
    add(current, newline);
  });
  return totals;
}

/**
 * Bytes of the export's entry scripts per package or folder, largest first, with the total.
 * Throws when an entry script has no source map beside it.
 */
function entrySources(outputDir, { depth = 1 } = {}) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const groups = new Map();
  let total = 0;
  for (const name of entryScriptsOf(outputDir)) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    total += Buffer.byteLength(code);
    if (!fs.existsSync(`${file}.map`)) throw new Error(`${name} has no source map`);
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const group = source === UNMAPPED ? UNMAPPED : groupOf(source, depth);
      groups.set(group, (groups.get(group) || 0) + bytes);
    }
  }
  const rows = [...groups].map(([group, bytes]) => ({ group, bytes }));
  rows.sort((a, b) => b.bytes - a.bytes || a.group.localeCompare(b.group));
  return { rows, total };
}

/** The table as Markdown, rows under `least` bytes summed into one. */
function tableOf({ rows, total }, { least = 5000 } = {}) {
  const shown = rows.filter((row) => row.bytes >= least);
  const rest = rows.filter((row) => row.bytes < least);
  const lines = ['| package or folder | bytes in the entry |', '|---|---:|'];
  for (const row of shown) lines.push(`| ${row.group} | ${row.bytes.toLocaleString('en')} |`);
  if (rest.length) {
    const bytes = rest.reduce((sum, row) => sum + row.bytes, 0);
    lines.push(`| ${rest.length} others, under ${least} B each | ${bytes.toLocaleString('en')} |`);
  }
  lines.push(`| total entry | ${total.toLocaleString('en')} |`);
  return lines.join('\n');
}

if (require.main === module) {
  const [dir] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const depthArg = process.argv.indexOf('--depth');
  const depth = depthArg >= 0 ? Number(process.argv[depthArg + 1]) || 1 : 1;
  if (!dir) {
    console.error('usage: node scripts/entrySources.js DIR [--depth N]');
    process.exitCode = 1;
  } else console.log(tableOf(entrySources(dir, { depth })));
}

module.exports = { bytesPerSource, entrySources, groupOf, tableOf };
