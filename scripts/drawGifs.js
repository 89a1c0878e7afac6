// Draws the stand-in's animated GIFs into src/standin/seed/gifs/: a few loops of flat shapes of
// our own, wide, square and tall, so the GIF search has something of each shape to show.
// Usage: node scripts/drawGifs.js
'use strict';
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'standin', 'seed', 'gifs');

// Sixteen colours: the app's palette and a few tints; index 0 is the ground of most loops.
const PALETTE = [
  '#5a50fe',
  '#3c35a9',
  '#00d5ff',
  '#ffffff',
  '#888888',
  '#444444',
  '#dedede',
  '#ebe9ff',
  '#3e9e33',
  '#a6e39f',
  '#ff3b30',
  '#ff9a94',
  '#f5b301',
  '#fde28a',
  '#73510f',
  '#000000',
];

// ---------------------------------------------------------------------------------------------
// GIF89a: one global table of 16 colours, every frame the whole picture, looping for ever.

/** LZW codes of `indices`, packed least significant bit first, as a GIF image holds them. */
function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      // The table is full: start it again.
      emit(clearCode);
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Buffer.from(bytes);
}

/** `data` cut into the GIF's sub-blocks of at most 255 bytes, ended by an empty one. */
function subBlocks(data) {
  const parts = [];
  for (let at = 0; at < data.length; at += 255) {
    const piece = data.subarray(at, at + 255);
    parts.push(Buffer.from([piece.length]), piece);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const word = (n) => [n & 0xff, (n >> 8) & 0xff];

/** An animated GIF of `frames` (palette indices, row by row), each shown `delayCs` hundredths. */
function encodeGif(width, height, frames, palette = PALETTE, delayCs = 12) {
  const table = Buffer.alloc(16 * 3);
  palette.slice(0, 16).forEach((hex, i) => {
    table[3 * i] = parseInt(hex.slice(1, 3), 16);
    table[3 * i + 1] = parseInt(hex.slice(3, 5), 16);
    table[3 * i + 2] = parseInt(hex.slice(5, 7), 16);
  });
  const parts = [
    Buffer.from('GIF89a', 'latin1'),
    // Global table present, 8 bits of colour resolution, 16 entries.
    Buffer.from([...word(width), ...word(height), 0xf3, 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'latin1'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const frame of frames) {
    parts.push(
      // Each frame replaces the last whole, so no disposal is needed beyond "leave in place".
      Buffer.from([0x21, 0xf9, 0x04, 0x04, ...word(delayCs), 0x00, 0x00]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0x00]),
      Buffer.from([4]),
      subBlocks(lzwEncode(frame, 4)),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------
// Loops: each paints a frame pixel by pixel from a few shapes that move with the frame number.

const C = Object.fromEntries(PALETTE.map((hex, i) => [hex, i]));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function paint(width, height, count, pixel) {
  return Array.from({ length: count }, (_, f) => {
    const frame = new Uint8Array(width * height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) frame[y * width + x] = pixel(x, y, f / count);
    }
    return frame;
  });
}

const LOOPS = [
  {
    file: 'coins.gif',
    size: [160, 100],
    frames: (w, h) =>
      paint(w, h, 8, (x, y, t) => {
        // Three coins hop one after the other.
        for (let k = 0; k < 3; k += 1) {
          const hop = Math.abs(Math.sin(Math.PI * (t * 2 + k / 3))) * 24;
          const cx = 40 + k * 40;
          const cy = 66 - hop;
          if (inCircle(x, y, cx, cy, 12)) return C['#fde28a'];
          if (inCircle(x, y, cx, cy, 17)) return C['#f5b301'];
        }
        return y > 86 ? C['#3c35a9'] : C['#5a50fe'];
      }),
  },
  {
    file: 'notes.gif',
    size: [150, 100],
    frames: (w, h) =>
      paint(w, h, 8, (x, y, t) => {
        // A bank note slides across, its seal pulsing.
        const left = -60 + ((t * 210) % 210);
        const inside = x >= left && x < left + 80 && y >= 30 && y < 70;
        if (inside) {
          const r = 8 + 4 * Math.sin(2 * Math.PI * t);
          if (inCircle(x, y, left + 40, 50, r)) return C['#3e9e33'];
          return x - left < 4 || left + 80 - x <= 4 || y < 34 || y >= 66
            ? C['#3e9e33']
            : C['#a6e39f'];
        }
        return C['#ebe9ff'];
      }),
  },
  {
    file: 'heart.gif',
    size: [90, 120],
    frames: (w, h) =>
      paint(w, h, 8, (x, y, t) => {
        // A beating heart.
        const scale = 30 + 6 * Math.sin(2 * Math.PI * t);
        const u = (x - 45) / scale;
        const v = (60 - y) / scale + 0.2;
        const f = (u * u + v * v - 1) ** 3 - u * u * v ** 3;
        if (f <= 0) return C['#ff3b30'];
        return C['#ff9a94'];
      }),
  },
  {
    file: 'party.gif',
    size: [120, 120],
    frames: (w, h) =>
      paint(w, h, 10, (x, y, t) => {
        // Confetti falling in columns, each at its own pace.
        const column = Math.floor(x / 12);
        const speed = 1 + (column % 3);
        const offset = (column * 37) % 120;
        const fall = (y - offset - t * 120 * speed + 1200) % 40;
        if (x % 12 >= 3 && x % 12 < 9 && fall < 6) {
          return [C['#f5b301'], C['#ff3b30'], C['#00d5ff'], C['#3e9e33']][column % 4];
        }
        return C['#3c35a9'];
      }),
  },
  {
    file: 'star.gif',
    size: [80, 120],
    frames: (w, h) =>
      paint(w, h, 8, (x, y, t) => {
        // A star that turns and twinkles.
        const dx = x - 40;
        const dy = y - 60;
        const angle = Math.atan2(dy, dx) + 2 * Math.PI * t * 0.2;
        const reach =
          30 * (0.55 + 0.45 * Math.cos(5 * angle)) * (0.9 + 0.1 * Math.sin(4 * Math.PI * t));
        if (Math.hypot(dx, dy) <= reach) return C['#f5b301'];
        return C['#5a50fe'];
      }),
  },
  {
    file: 'send.gif',
    size: [160, 90],
    frames: (w, h) =>
      paint(w, h, 8, (x, y, t) => {
        // An arrow flies to the right.
        const nose = 20 + t * 140;
        const dy = Math.abs(y - 45);
        if (x <= nose && x >= nose - 18 && dy <= nose - x) return C['#ffffff'];
        if (x < nose - 18 && x >= nose - 60 && dy <= 6) return C['#dedede'];
        return C['#00d5ff'];
      }),
  },
];

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const loop of LOOPS) {
    const [width, height] = loop.size;
    fs.writeFileSync(
      path.join(OUT, loop.file),
      encodeGif(width, height, loop.frames(width, height)),
    );
  }
}

if (require.main === module) main();

module.exports = { LOOPS, OUT, PALETTE, encodeGif, lzwEncode };
