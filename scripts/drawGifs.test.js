/**
 * Checks the GIF encoder by reading its output back with a small decoder written here. decodeGif
 * walks the file's blocks and hands the joined data of each image to lzwDecode, which returns
 * palette indices. The first cases do this for generated frames; the last redraws every loop and
 * compares it with the GIF stored under OUT.
 */
const fs = require('fs');
const path = require('path');

const { LOOPS, OUT, encodeGif } = require('./drawGifs');

/** A plain GIF decoder: the screen size and each frame's palette indices. */
function decodeGif(gif) {
  expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  const packed = gif[10];
  // The low three bits of the flags byte give the size of the global colour table: 3 means 2 ** 4
  // = 16 colours of 3 bytes, so the first block starts at 13 + 48 = 61.
  let at = 13 + (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  const frames = [];
  const readBlocks = () => {
    const parts = [];
    // Each sub-block starts with its length and a zero length ends the chain. `at` is shared with
    // the loop below, so it must end up just past that zero.
    while (gif[at] !== 0) {
      parts.push(gif.subarray(at + 1, at + 1 + gif[at]));
      at += 1 + gif[at];
    }
    at += 1;
    return Buffer.concat(parts);
  };
  for (;;) {
    const tag = gif[at];
    if (tag === 0x3b) break;
    if (tag === 0x21) {
      at += 2;
      readBlocks();
    } else if (tag === 0x2c) {
      const w = gif.readUInt16LE(at + 5);
      const h = gif.readUInt16LE(at + 7);
      const minCodeSize = gif[at + 10];
      // Steps over the 10-byte image descriptor and the code size, which holds for images without
      // a colour table of their own.
      at += 11;
      frames.push(lzwDecode(readBlocks(), minCodeSize, w * h));
    } else throw new Error(`unexpected block ${tag} at ${at}`);
  }
  return { width, height, frames };
}

function lzwDecode(data, minCodeSize, count) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let table = [];
  const reset = () => {
    // The clear and end codes hold places in the table, so that with a minCodeSize of 4 the first
    // learned entry gets code 18.
    table = Array.from({ length: endCode + 1 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out = [];
  let bit = 0;
  let previous = null;
  while (bit + codeSize <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < codeSize; i += 1, bit += 1) {
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    }
    if (code === clearCode) {
      reset();
      previous = null;
      continue;
    }
    if (code === endCode) break;
    // A code equal to the table's length names the entry this very step adds: the previous run
    // followed by its own first index.
    let entry;
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`bad code ${code}`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // With a minCodeSize of 4, codes grow from 5 to 6 bits once the table holds 32 entries; at 12
    // bits they stay.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    previous = entry;
  }
  expect(out).toHaveLength(count);
  return Uint8Array.from(out);
}

describe('drawGifs', () => {
  it.each([
    ['a flat picture', 4, 3, () => 5],
    ['noise, which fills and clears the code table', 200, 120, (i) => (i * 7919) % 16],
    ['stripes', 33, 17, (i) => (i >> 2) % 3],
  ])('encodes %s so that it decodes to the same indices', (_, width, height, pixel) => {
    const frames = [0, 1].map((f) =>
      Uint8Array.from({ length: width * height }, (_, i) => pixel(i + f)),
    );
    const decoded = decodeGif(encodeGif(width, height, frames));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.frames).toEqual(frames);
  });

  it('keeps each committed loop as it draws it, moving from frame to frame', () => {
    for (const loop of LOOPS) {
      const [width, height] = loop.size;
      const file = decodeGif(fs.readFileSync(path.join(OUT, loop.file)));
      expect([loop.file, file.width, file.height]).toEqual([loop.file, width, height]);
      const drawn = loop.frames(width, height);
      const same = file.frames.map((frame, i) => Buffer.from(frame).equals(Buffer.from(drawn[i])));
      expect([loop.file, file.frames.length, same.every(Boolean)]).toEqual([
        loop.file,
        drawn.length,
        true,
      ]);
      // Without this, a loop whose frames are all alike would pass.
      expect(Buffer.from(file.frames[0]).equals(Buffer.from(file.frames[1]))).toBe(false);
    }
  });
});
