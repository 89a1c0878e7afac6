// Keeps a guide true to the tree: every path it cites in backticks must exist, every name must
// occur in a file its table row, list item or paragraph cites (in src/ when it cites none), and
// every command must name a script of package.json and files that exist. A code example in a
// fenced block would be read by no one, so only shell blocks are allowed, checked as commands.
//
//   node scripts/checkGuide.js CONTRIBUTING.md
const fs = require('fs');
const path = require('path');

const SKIPPED_DIRS = new Set(['node_modules', '.git', '.expo', 'dist', 'coverage', 'artifacts']);
const FILE_NAME = /^[\w.<>*-]+\.(?:tsx?|jsx?|cjs|mjs|json|md|ya?ml|sh)$/;
const IDENTIFIER_START = /[A-Za-z_$]/;
const NPM_OWN_COMMANDS = new Set(['ci', 'install', 'start', 'test']);
const PLACEHOLDER = /<[A-Za-z]+>/g;

/** Every file under `root`, as a path from it with forward slashes, and every folder, with "/". */
function listTree(root) {
  const files = [];
  const folders = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const name = relative ? `${relative}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (SKIPPED_DIRS.has(entry.name)) continue;
        folders.push(`${name}/`);
        walk(name);
      } else if (entry.isFile()) {
        files.push(name);
      }
    }
  };
  walk('');
  return { files, folders };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A cited path as a pattern: `<name>` stands for any part of one segment, `*` likewise. */
function pathPattern(cited) {
  const parts = cited.split(/(<[A-Za-z]+>|\*)/);
  const body = parts
    .map((part) => (part === '*' || PLACEHOLDER.test(part) ? '[^/]+' : escapeRegExp(part)))
    .join('');
  PLACEHOLDER.lastIndex = 0;
  return new RegExp(`^${body}${cited.endsWith('/') ? '' : '/?'}$`);
}

/** A cited name as a pattern matching it as a whole word; `<name>` stands for any word part. */
function namePattern(name) {
  const body = name
    .split(/(<[A-Za-z]+>)/)
    .map((part) => (/^<[A-Za-z]+>$/.test(part) ? '[\\w$]+' : escapeRegExp(part)))
    .join('');
  return new RegExp(`(?:^|[^\\w$])${body}(?:[^\\w$]|$)`);
}

/**
 * The units whose citations go together, each with its first line: a table row, a list item with
 * its continuation lines, a paragraph, a heading. Fenced blocks come apart as `fence` units.
 */
function unitsOf(text) {
  const units = [];
  let current = null;
  let fence = null;
  const close = () => {
    if (current) units.push(current);
    current = null;
  };
  text.split('\n').forEach((line, index) => {
    const lineNumber = index + 1;
    if (fence) {
      if (/^\s*```/.test(line)) {
        units.push(fence);
        fence = null;
      } else {
        fence.text += `${line}\n`;
      }
      return;
    }
    const opening = /^\s*```\s*(\S*)/.exec(line);
    if (opening) {
      close();
      fence = { kind: 'fence', language: opening[1], line: lineNumber, text: '' };
      return;
    }
    if (!line.trim()) return close();
    // A table row and a heading stand alone; a list item runs on over its following lines.
    const single = /^\s*(?:\||#)/.test(line);
    if (single || /^\s*(?:[-*] |\d+\. )/.test(line) || !current || current.single) {
      close();
      current = { kind: 'prose', single, line: lineNumber, text: line };
      if (/^\s*\|[\s|:-]+$/.test(line)) current = null;
    } else {
      current.text += `\n${line}`;
    }
  });
  close();
  if (fence) units.push(fence);
  return units;
}

const spansOf = (text) =>
  [...text.matchAll(/(`+)([^`]+?)\1(?!`)/g)].map((match) => match[2].trim());

function makeChecker(root) {
  const tree = listTree(root);
  const contents = new Map();
  const read = (file) => {
    if (!contents.has(file)) contents.set(file, fs.readFileSync(path.join(root, file), 'utf8'));
    return contents.get(file);
  };
  const topLevel = new Set(fs.readdirSync(root));
  const matches = (cited) => {
    const pattern = pathPattern(cited);
    const found = [...tree.files, ...tree.folders].filter((entry) => pattern.test(entry));
    return found.flatMap((entry) =>
      entry.endsWith('/') ? tree.files.filter((file) => file.startsWith(entry)) : [entry],
    );
  };
  const exists = (cited) => {
    const pattern = pathPattern(cited);
    return (
      tree.files.some((file) => !cited.endsWith('/') && pattern.test(file)) ||
      tree.folders.some((folder) => pattern.test(folder))
    );
  };
  const isPath = (span) => {
    if (/\s/.test(span) || span.includes('://')) return false;
    if (FILE_NAME.test(span) || /^\.\w/.test(span)) return true;
    if (!span.includes('/')) return false;
    const first = span.split('/')[0];
    return span.endsWith('/') || FILE_NAME.test(span.split('/').pop()) || topLevel.has(first);
  };
  const codeFiles = () => tree.files.filter((file) => /\.(?:[cm]?js|tsx?)$/.test(file));
  const scripts = () => JSON.parse(read('package.json')).scripts || {};
  const binaries = () => {
    const folder = path.join(root, 'node_modules', '.bin');
    return fs.existsSync(folder) ? new Set(fs.readdirSync(folder)) : null;
  };

  /** What is wrong with a command: a script that package.json lacks, a file that is gone. */
  function checkCommand(command) {
    const problems = [];
    const words = command.split(/\s+/).filter(Boolean);
    while (words.length && /^[A-Z_][A-Z0-9_]*=/.test(words[0])) {
      const name = words.shift().split('=')[0];
      if (!codeFiles().some((file) => read(file).includes(name))) {
        problems.push(`\`${name}\` is read by no code`);
      }
    }
    const [tool, first, second] = words;
    if (tool === 'npm') {
      const script = first === 'run' ? second : first;
      if (!(script in scripts()) && !(first !== 'run' && NPM_OWN_COMMANDS.has(script))) {
        problems.push(`\`${command}\`: package.json has no script "${script}"`);
      } else if (first !== 'run' && !NPM_OWN_COMMANDS.has(script)) {
        problems.push(`\`${command}\`: "${script}" is run with \`npm run ${script}\``);
      }
    }
    if (tool === 'npx') {
      const known = binaries();
      if (known && !known.has(first)) problems.push(`\`${command}\`: no installed "${first}"`);
    }
    for (const word of words.slice(1)) {
      if (!word.startsWith('-') && word.includes('/') && isPath(word) && !exists(word)) {
        problems.push(`\`${word}\` is gone`);
      }
    }
    return problems;
  }

  /** The names a code span cites: its leading name and the members it reads from it. */
  function namesOf(span) {
    const code = span.replace(/^(?:<(?![A-Za-z]+>)|\.\.\.|new\s+|@)/, '');
    if (!IDENTIFIER_START.test(code[0]) && !/^<[A-Za-z]+>/.test(code)) return [];
    const chain = /^(?:[\w$]|<[A-Za-z]+>)+(?:\.(?:[\w$]|<[A-Za-z]+>)+)*/.exec(code);
    return chain ? chain[0].split('.') : [];
  }

  function checkUnit(unit) {
    if (unit.kind === 'fence') {
      if (!['sh', 'bash', 'shell'].includes(unit.language)) {
        return ['a fenced example is checked by no one: cite the file that holds the code'];
      }
      return unit.text
        .split('\n')
        .flatMap((line) => line.split(/&&|;/))
        .map((command) => command.trim())
        .filter((command) => command && !command.startsWith('#'))
        .flatMap(checkCommand);
    }
    const problems = [];
    const spans = spansOf(unit.text);
    const commands = spans.filter((span) =>
      /^(?:[A-Z_][A-Z0-9_]*=\S*\s+)*(?:npm|npx|node)\s/.test(span),
    );
    const cited = [];
    for (const span of spans) {
      if (commands.includes(span)) {
        problems.push(...checkCommand(span));
        for (const word of span.split(/\s+/)) if (isPath(word) && exists(word)) cited.push(word);
      } else if (isPath(span)) {
        if (exists(span)) cited.push(span);
        else problems.push(`\`${span}\` is gone`);
      }
    }
    const files = cited.length
      ? [...new Set(cited.flatMap(matches))]
      : tree.files.filter((file) => file.startsWith('src/'));
    const where = cited.length ? cited.join(', ') : 'src/';
    const occurs = (pattern) => files.some((file) => pattern.test(read(file)));
    for (const span of spans) {
      if (commands.includes(span) || isPath(span)) continue;
      if (/^['"]/.test(span)) {
        const literal = span.slice(1, -1);
        if (literal && !occurs(new RegExp(escapeRegExp(literal)))) {
          problems.push(`${span} occurs in none of ${where}`);
        }
        continue;
      }
      if (span.includes('/') && !/\s/.test(span)) {
        if (!occurs(new RegExp(escapeRegExp(span)))) {
          problems.push(`\`${span}\` occurs in none of ${where}`);
        }
        continue;
      }
      for (const name of namesOf(span)) {
        if (!occurs(namePattern(name))) problems.push(`\`${name}\` occurs in none of ${where}`);
      }
    }
    return problems;
  }

  return (text) =>
    unitsOf(text).flatMap((unit) =>
      checkUnit(unit).map((problem) => ({ line: unit.line, problem })),
    );
}

/** The problems of a guide's text against the tree at `root`, each with the line it starts on. */
function checkGuide(text, root) {
  return makeChecker(root)(text);
}

module.exports = { checkGuide };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const guides = process.argv.slice(2);
  let failed = false;
  for (const guide of guides) {
    for (const { line, problem } of checkGuide(
      fs.readFileSync(path.join(root, guide), 'utf8'),
      root,
    )) {
      console.error(`${guide}:${line}: ${problem}`);
      failed = true;
    }
  }
  if (!guides.length) console.error('Name the guides to check.');
  process.exitCode = failed || !guides.length ? 1 : 0;
}
