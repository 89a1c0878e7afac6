/**
 * Tests the PNG encoder by decoding its output, and compares the FILES list with the pictures on
 * disk. Both the encoder test and the size test go through one chunk reader, so a damaged
 * committed PNG fails the size test too. Committed pictures are compared by name and dimensions,
 * not by pixels.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { FILES, encodePng } = require('./drawArtwork');

const ASSETS = path.join(__dirname, '..', 'src', 'assets');

/** Splits a PNG into its chunks, checking the signature and every chunk's CRC. */
function readChunks(png) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the four type bytes and the data but not the length, so the slice starts at
    // the type.
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlib.crc32(body));
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4) });
    // Length, type and CRC take 12 bytes besides the data: a 13-byte IHDR at 8 puts the next chunk
    // at 33.
    at += 12 + length;
  }
  return chunks;
}

function listPictures(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Relative to ASSETS, not dir, so nested files keep their folder prefix.
    return entry.isDirectory() ? listPictures(full) : [path.relative(ASSETS, full)];
  });
}

describe('drawArtwork', () => {
  it('writes a PNG that reads back as the same RGBA pixels', () => {
    const pixels = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
    const chunks = readChunks(encodePng(3, 2, pixels));

    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      3, 2, 8, 6,
    ]);
    const raw = zlib.inflateSync(chunks[1].data);
    // Each row is one filter byte plus 3 pixels of 4 bytes, 13 in all. Filter 0 leaves bytes
    // unchanged, allowing direct comparison.
    const rows = [0, 1].map((y) => raw.subarray(y * 13, y * 13 + 13));
    expect(rows.map((row) => row[0])).toEqual([0, 0]);
    expect(Buffer.concat(rows.map((row) => row.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  it('draws every picture shipped in src/assets except the onboarding slides', () => {
    const shipped = listPictures(ASSETS)
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => !file.startsWith('on-boarding/'));

    expect(FILES.map(([file]) => file).sort()).toEqual(shipped.sort());
  });

  it('keeps each committed file at three times its drawn size in points', () => {
    const wrong = FILES.filter(([file, paint]) => {
      const header = readChunks(fs.readFileSync(path.join(ASSETS, file)))[0].data;
      // Without a size, 48 by 48 points applies, so the file must be 144 by 144 pixels.
      const [width, height] = paint.size || [48, 48];
      return header.readUInt32BE(0) !== width * 3 || header.readUInt32BE(4) !== height * 3;
    });

    expect(wrong.map(([file]) => file)).toEqual([]);
  });
});
