// Draws the app's icons and pictures into src/assets/: flat shapes of our own, anti-aliased, at
// three times their size in points, on a transparent ground. Each file keeps its name and path,
// so the picture tables need no change. The onboarding slides are finished art: left alone.
// Usage: node scripts/drawArtwork.js
'use strict';
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');
const SCALE = 3;

// The app's palette (src/utilities/theme.ts) and a few tints of it.
const C = {
  primary: '#5a50fe',
  dark: '#3c35a9',
  light: '#00d5ff',
  white: '#ffffff',
  gray: '#888888',
  darkGray: '#444444',
  paleGray: '#dedede',
  wash: '#ebe9ff',
  tile: '#ecebf3',
  green: '#3e9e33',
  red: '#ff3b30',
  brown: '#73510f',
  gold: '#f5b301',
};

// ---------------------------------------------------------------------------------------------
// PNG: 8-bit RGBA, no interlace, every row unfiltered, one zlib stream.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight shifts, lowest bit first, folding in the reflected CRC-32 polynomial whenever a 1 drops
  // out. Entry 1, for example, comes to 0x77073096.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript gives a signed 32-bit number; the unsigned shift by 0 turns a negative one
  // back into the range 0 to 0xffffffff.
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  // The low byte of the running value, mixed with the next byte, picks the table entry; the other
  // 24 bits move down to meet it.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion is part of the PNG checksum, and `>>> 0` is needed because writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers the type as well, which is why type and data are joined before crc32 runs. With empty
 * data, as in IEND, the length is 0 and the checksum still covers four bytes.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top, with colour not
 * multiplied by alpha.
 */
function encodePng(width, height, rgba) {
  const stride = width * 4;
  // One extra byte per row holds its filter type. Buffer.alloc fills with zeros, and 0 means
  // unfiltered, so that byte is not written again.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Looks at the row in place through the shared memory, then copies it past its filter byte. At
    // width 2 the stride is 8, so row 1 is read from byte 8 and written from byte 10.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  // The last three bytes stay 0: the standard compression method, the standard filter method and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Shapes are signed distance functions (negative inside) with a bounding box, in grid units.
// Filling one covers each pixel by how far its centre lies inside the edge: smooth edges.

const shape = (d, box) => ({ d, box });
/**
 * Widens a box by r on all four sides. Operations that push a shape's edge outwards must widen its
 * box too, or fill would cut the new rim off.
 */
const grow = ([x0, y0, x1, y1], r) => [x0 - r, y0 - r, x1 + r, y1 + r];
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * An empty list gives a box from Infinity to -Infinity, for which the loops in fill do not run at
 * all.
 */
function bounds(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const l = dx * dx + dy * dy;
  // t is where the nearest point lies along the segment, held between 0 and 1 so that beyond the
  // ends the distance is to the end point. For (5,3) and the segment from (0,0) to (4,0), 20/16 is
  // held at 1, giving a distance of about 3.16. A segment of length zero takes t = 0 and acts as a
  // single point, avoiding a division by zero.
  const t = l ? clamp01(((px - ax) * dx + (py - ay) * dy) / l) : 0;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

const circle = (cx, cy, r) =>
  shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

/**
 * r runs to the middle of the line, so ring(24, 24, 16, 3.5) reaches from 14.25 to 17.75. The box
 * is a little larger than needed, which costs some pixels but cuts nothing.
 */
const ring = (cx, cy, r, w) =>
  shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, grow([cx, cy, cx, cy], r + w));

function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return shape(
    (px, py) => {
      // Folds the rectangle into one quarter by symmetry and measures from the centre of the
      // corner's arc. For rect(0, 0, 10, 10, 2) the middle gives -5 and the sharp corner (0,0)
      // gives about 0.83, so it falls outside the rounding. The radius r should not exceed half
      // the shorter side.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
}

/**
 * Takes the smallest distance to an edge and gives it a sign by the even-odd rule. The last point
 * is joined to the first, so callers need not repeat it; a repeated point merely adds an edge of
 * length zero.
 */
function polygon(points) {
  return shape((px, py) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(px, py, ax, ay, bx, by));
      // Counts the edges crossed by a ray going right from the point. The first test holds only
      // when the ends lie on different sides of py, so by - ay cannot be zero in the division that
      // follows.
      if (ay > py !== by > py && px < ax + ((py - ay) * (bx - ax)) / (by - ay)) inside = !inside;
    }
    return inside ? -d : d;
  }, bounds(points));
}

/** Points written as "x,y x,y ..." or given as [x, y] pairs. */
const pts = (path) =>
  typeof path === 'string'
    ? path
        .trim()
        .split(/\s+/)
        .map((p) => p.split(',').map(Number))
    : path;

/** Lines through each path's points, w wide, with round caps and joins. */
function strokes(paths, w) {
  const segments = [];
  const all = [];
  // Inside this loop `path` is a list of points and hides the path module.
  for (const path of paths.map(pts)) {
    all.push(...path);
    // A path of one point has no pair to join, so it becomes a segment from the point to itself
    // and is drawn as a round dot. The dots of "!" and "i" in LETTERS depend on this.
    if (path.length === 1) segments.push([...path[0], ...path[0]]);
    for (let i = 1; i < path.length; i += 1) segments.push([...path[i - 1], ...path[i]]);
  }
  return shape(
    (x, y) => {
      let d = Infinity;
      // Taking the nearest segment makes all the lines one shape, so with a half-transparent
      // colour or at soft edges the places where they cross are not painted twice.
      for (const s of segments) d = Math.min(d, segmentDistance(x, y, s[0], s[1], s[2], s[3]));
      return d - w / 2;
    },
    grow(bounds(all), w / 2),
  );
}

/** Points along an ellipse from one angle to another, in degrees; 0 is right, 90 is down. */
function arc(cx, cy, rx, ry, from, to, steps = 32) {
  // Gives steps + 1 points so that both ends are included. Since y grows downwards, 180 to 360
  // passes over the top: at 270 the sine is -1. With `from` greater than `to` the points run the
  // other way, which matters when they are spliced into a longer path.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** Points along a quadratic curve from p0 to p2 pulled towards p1. */
function curve(p0, p1, p2, steps = 16) {
  // t = 0 gives p0 and t = 1 gives p2 exactly, so curves laid end to end meet without a gap; p1
  // itself is normally not on the curve.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [0, 1].map((k) => u * u * p0[k] + 2 * u * t * p1[k] + t * t * p2[k]);
  });
}

/** An arrow head whose tip is at (x, y), pointing towards the angle given in degrees. */
function arrowHead(x, y, angle, size) {
  // Each arm points back from the tip, 42 degrees to one side. For arrowHead(38, 17, 0, 9) the
  // arms end near (31.3, 23) and (31.3, 11). The result is an open path in the order arm, tip,
  // arm, ready for strokes.
  const arm = (turn) => {
    const a = ((angle + 180 + turn) * Math.PI) / 180;
    return [x + size * Math.cos(a), y + size * Math.sin(a)];
  };
  return [arm(-42), [x, y], arm(42)];
}

/**
 * The smaller distance wins, so a point inside one of the shapes is inside the union. The box is
 * taken from the opposite corners of all the boxes.
 */
const union = (...shapes) =>
  shape(
    (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    bounds(shapes.flatMap((s) => [s.box.slice(0, 2), s.box.slice(2)])),
  );
/**
 * Negating b's distance swaps its inside and outside, and the larger value demands both
 * conditions: inside a and outside b. The result cannot reach beyond a, so a's box still serves.
 */
const minus = (a, b) => shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.box);
/**
 * The part common to both shapes. As with minus, the box of a is enough, so it pays to pass the
 * smaller shape first.
 */
const within = (a, b) => shape((x, y) => Math.max(a.d(x, y), b.d(x, y)), a.box);
/**
 * A line of width w lying on the shape's edge, half inside and half outside: a 3.5 outline adds
 * 1.75 to each side of the shape.
 */
const outline = (s, w) => shape((x, y) => Math.abs(s.d(x, y)) - w / 2, grow(s.box, w / 2));
/**
 * Moves the edge out by r, which rounds the outer corners of a polygon. Subtracting such a grown
 * copy from another shape is how pictograms here keep a gap between overlapping parts.
 */
const rounded = (s, r) => shape((x, y) => s.d(x, y) - r, grow(s.box, r));

// ---------------------------------------------------------------------------------------------
// A picture: a pixel buffer and a 48-unit drawing grid laid over its shorter side, centred.

function parseColour(hex) {
  const v = hex.slice(1);
  const channel = (i) => parseInt(v.slice(i * 2, i * 2 + 2), 16) / 255;
  // Reads "#rrggbb" or "#rrggbbaa" into channels from 0 to 1; without the last pair the colour is
  // opaque. '#ff3b30' gives about 1, 0.23 and 0.19.
  return [channel(0), channel(1), channel(2), v.length > 6 ? channel(3) : 1];
}

/**
 * Holds the pixels and the current grid. Sizes come in points and are turned into pixels by SCALE;
 * painters work in grid units and reach the pixels through fill, except for fades, which blend
 * directly. Colours are kept as floats until png() so that layers do not add up rounding errors.
 */
class Picture {
  constructor(widthPt, heightPt) {
    this.width = Math.round(widthPt * SCALE);
    this.height = Math.round(heightPt * SCALE);
    this.rgba = new Float32Array(this.width * this.height * 4);
    const side = Math.min(widthPt, heightPt);
    // x and y are the grid's origin in points and k is the points per unit. A picture of 186 by
    // 120 has a side of 120, so x is 33 and k is 2.5, and units from -13.2 to 61.2 are visible
    // across. Painters of wide pictures use this when they draw at negative positions or beyond
    // 48.
    this.grid = { x: (widthPt - side) / 2, y: (heightPt - side) / 2, k: side / 48 };
  }

  /** Runs draw with a 48-unit grid placed at (x, y) of the current one, size units wide. */
  within(x, y, size, draw) {
    const saved = this.grid;
    // Puts a new object in place instead of changing the old one, so the saved grid can be
    // restored as it was and calls can be nested. With size 30 at (9, 9), k becomes 0.625 of its
    // value and the inner centre, 24, falls on 9 + 15 = 24 again.
    this.grid = { x: saved.x + x * saved.k, y: saved.y + y * saved.k, k: (saved.k * size) / 48 };
    draw();
    this.grid = saved;
  }

  fill(s, colour) {
    const [r, g, b, a] = parseColour(colour);
    const { x: gx, y: gy, k } = this.grid;
    // Pixels per grid unit, used both to take a pixel back to the grid and to turn a distance into
    // pixels.
    const toPx = SCALE * k;
    const [x0, y0, x1, y1] = s.box;
    // The shape's box in pixels, with one more on each side for the soft edge and clipped to the
    // picture. Without the clipping, a shape that overruns the side would write into the
    // neighbouring row.
    const left = Math.max(0, Math.floor((gx + x0 * k) * SCALE) - 1);
    const top = Math.max(0, Math.floor((gy + y0 * k) * SCALE) - 1);
    const right = Math.min(this.width, Math.ceil((gx + x1 * k) * SCALE) + 1);
    const bottom = Math.min(this.height, Math.ceil((gy + y1 * k) * SCALE) + 1);
    for (let py = top; py < bottom; py += 1) {
      for (let px = left; px < right; px += 1) {
        // Measures from the pixel's centre, hence the 0.5, and multiplies by toPx so the edge is
        // about one pixel soft at any size. On a plain 48-point icon toPx is 3, so pixel 72 is
        // measured at 72.5 / 3, about 24.17.
        const d = s.d((px + 0.5) / toPx - gx / k, (py + 0.5) / toPx - gy / k) * toPx;
        // A centre right on the edge is half covered; half a pixel inside gives full cover and
        // half a pixel outside gives none. The colour's own alpha then scales the result.
        const cover = clamp01(0.5 - d) * a;
        // Skipping zero cover saves work and keeps blend from dividing 0 by 0 on a pixel not yet
        // painted.
        if (cover > 0) this.blend((py * this.width + px) * 4, r, g, b, cover);
      }
    }
  }

  /**
   * Lays a colour over what is there. As the stored colour is not multiplied by alpha, each part
   * is weighted by its own alpha and the sum is divided by the new one. White at 0.5 over opaque
   * black has below = 0.5 and out = 1, giving mid grey that is still opaque.
   */
  blend(i, r, g, b, a) {
    const p = this.rgba;
    const below = p[i + 3] * (1 - a);
    const out = a + below;
    p[i] = (r * a + p[i] * below) / out;
    p[i + 1] = (g * a + p[i + 1] * below) / out;
    p[i + 2] = (b * a + p[i + 2] * below) / out;
    // Written last, since the three colour lines need `below`, which was taken from the old alpha.
    p[i + 3] = out;
  }

  stroke(paths, colour, w = 4) {
    this.fill(strokes(paths, w), colour);
  }

  png() {
    // Rounds to whole bytes after clamping, because a typed array would otherwise wrap a value
    // above 255 round to a small one.
    const bytes = Uint8Array.from(this.rgba, (v) => Math.round(clamp01(v) * 255));
    return encodePng(this.width, this.height, bytes);
  }
}

// ---------------------------------------------------------------------------------------------
// Letters drawn as lines, one unit high (baseline at 1), for initials and the word mark.

const S_CURVE = [
  ...arc(0.32, 0.25, 0.3, 0.25, -15, -270),
  ...arc(0.32, 0.75, 0.32, 0.25, -90, 165),
];
/**
 * One unbroken path: up the stem, along the top, round the bowl to a height of 0.54 and back to
 * the stem. R uses the same path and adds its leg.
 */
const P_BOWL = [...pts('0,1 0,0 0.32,0'), ...arc(0.32, 0.27, 0.3, 0.27, -90, 90), [0, 0.54]];
const O_RING = arc(0.46, 0.5, 0.46, 0.5, 0, 360, 48);
/**
 * Spans 0.38 to 1 in height, the level at which the other small letters begin, so the word mark
 * keeps an even top line.
 */
const o_RING = arc(0.3, 0.69, 0.3, 0.31, 0, 360, 40);

/**
 * Each glyph is a list of paths, as strings or as pairs, since text passes them all through pts.
 * Glyphs start at about x = 0 and their largest x counts as their width. A character that is not
 * here makes text throw, so new initials may first need a new entry.
 */
const LETTERS = {
  A: ['0,1 0.36,0 0.72,1', '0.14,0.62 0.58,0.62'],
  B: [
    '0,0 0,1',
    [[0, 0], ...arc(0.34, 0.25, 0.25, 0.25, -90, 90), [0, 0.5]],
    [[0, 0.5], ...arc(0.38, 0.75, 0.26, 0.25, -90, 90), [0, 1]],
  ],
  C: [arc(0.42, 0.5, 0.42, 0.5, -45, -315)],
  D: ['0,0 0,1', [[0, 0], ...arc(0.28, 0.5, 0.42, 0.5, -90, 90), [0, 1]]],
  E: ['0.58,0 0,0 0,1 0.58,1', '0,0.5 0.5,0.5'],
  F: ['0.58,0 0,0 0,1', '0,0.5 0.5,0.5'],
  G: [[...arc(0.42, 0.5, 0.42, 0.5, -45, -360), [0.5, 0.5]]],
  H: ['0,0 0,1', '0.66,0 0.66,1', '0,0.5 0.66,0.5'],
  I: ['0,0 0,1'],
  J: [[[0.5, 0], ...arc(0.25, 0.7, 0.25, 0.3, 0, 180)]],
  K: ['0,0 0,1', '0.6,0 0,0.62', '0.2,0.44 0.62,1'],
  L: ['0,0 0,1 0.55,1'],
  M: ['0,1 0,0 0.42,0.72 0.84,0 0.84,1'],
  N: ['0,1 0,0 0.68,1 0.68,0'],
  O: [O_RING],
  P: [P_BOWL],
  Q: [O_RING, '0.58,0.72 0.94,1.04'],
  R: [P_BOWL, '0.3,0.54 0.64,1'],
  S: [S_CURVE],
  T: ['0,0 0.7,0', '0.35,0 0.35,1'],
  U: [[[0, 0], ...arc(0.33, 0.64, 0.33, 0.36, 180, 0), [0.66, 0]]],
  V: ['0,0 0.36,1 0.72,0'],
  W: ['0,0 0.24,1 0.5,0.34 0.76,1 1,0'],
  X: ['0,0 0.66,1', '0.66,0 0,1'],
  Y: ['0,0 0.36,0.52 0.72,0', '0.36,0.52 0.36,1'],
  Z: ['0,0 0.66,0 0,1 0.66,1'],
  $: [S_CURVE, '0.32,-0.14 0.32,1.14'],
  '%': ['0.7,0 0,1', arc(0.13, 0.17, 0.13, 0.17, 0, 360), arc(0.57, 0.83, 0.13, 0.17, 0, 360)],
  '!': ['0,0 0,0.62', '0,1'],
  a: [o_RING, '0.6,0.38 0.6,1'],
  i: ['0,0.4 0,1', '0,0.1'],
  l: ['0,0 0,1'],
  m: [
    '0,0.38 0,1',
    [...arc(0.22, 0.6, 0.22, 0.22, 180, 360), [0.44, 1]],
    [...arc(0.66, 0.6, 0.22, 0.22, 180, 360), [0.88, 1]],
  ],
  o: [o_RING],
  r: ['0,0.38 0,1', arc(0.28, 0.64, 0.28, 0.26, 180, 300)],
  t: [[[0.16, 0.08], ...arc(0.36, 0.8, 0.2, 0.2, 180, 90)], '0,0.38 0.4,0.38'],
  u: [[[0, 0.38], ...arc(0.26, 0.72, 0.26, 0.28, 180, 0)], '0.52,0.38 0.52,1'],
};

/** A line of text h units high, centred on (cx, cy), its lines w wide; shrinks to fit maxWidth. */
function text(string, cx, cy, h, w, maxWidth = Infinity) {
  const glyphs = [...string].map((ch) => LETTERS[ch].map(pts));
  // The width is that of the bare line without its thickness. A single upright, as in "I", has
  // width 0 and gets its room from the line width added in span.
  const widths = glyphs.map((g) => Math.max(0, ...g.flat().map((p) => p[0])));
  const sum = widths.reduce((total, width) => total + width, 0);
  // The full width at a given size: the glyphs, a gap between neighbours, and half a line sticking
  // out at either end. "FW" at 14 with lines of 3.6 takes 22.12 + 6.12 + 3.6 = 31.84, which fits a
  // tile's limit of 34.
  const span = (size) => sum * size + (0.18 * size + w) * (glyphs.length - 1) + w;
  let size = h;
  // Shrinks in steps of 3 per cent. "MTN" starts at 11 with a span of 39.18 and stops near 8.89,
  // after seven steps. The lines keep their width, so maxWidth must be more than w times the
  // number of letters, 10.8 here, for the loop to end.
  while (span(size) > maxWidth) size *= 0.97;
  const gap = 0.18 * size + w;
  // Starts half a line width inside the left end, because the coordinates follow the middle of the
  // line.
  let x = cx - (span(size) - w) / 2;
  const paths = [];
  glyphs.forEach((g, i) => {
    const left = x;
    for (const path of g)
      paths.push(path.map(([px, py]) => [left + px * size, cy + (py - 0.5) * size]));
    // `left` is kept apart from x so that all the paths of a glyph share one origin, and x moves
    // on once the glyph is done.
    x += widths[i] * size + gap;
  });
  return strokes(paths, w);
}

// ---------------------------------------------------------------------------------------------
// Pictograms on the 48-unit grid, in one colour (ink) unless said otherwise.

function person(cx, cy, s = 1) {
  // The shoulders are the upper half of an ellipse whose base lies 18 * s below the head's centre.
  // Their top is at 6 * s while the head reaches 7 * s, so the two overlap and join.
  const body = polygon(arc(cx, cy + 18 * s, 13 * s, 12 * s, 180, 360));
  return union(circle(cx, cy, 7 * s), rounded(body, 0.5));
}

/**
 * A straight bar of width 2 * half with flat ends, unlike strokes, whose ends are round. (nx, ny)
 * is the line's normal scaled to half the width; the two end points must differ, or l would be 0.
 */
function band(ax, ay, bx, by, half) {
  const l = Math.hypot(bx - ax, by - ay);
  const nx = ((ay - by) / l) * half;
  const ny = ((bx - ax) / l) * half;
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
}

/**
 * Outer and inner points take turns, beginning with a spike straight up. Five spikes give ten
 * points, 36 degrees apart. The result is a list of points, so it can be filled as a polygon or
 * drawn as a line.
 */
function star(cx, cy, outer, inner, spikes = 5) {
  return Array.from({ length: spikes * 2 }, (_, i) => {
    const a = ((-90 + (i * 180) / spikes) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

const coinRing = (p, ink) => p.fill(ring(24, 24, 16, 3.5), ink);

/**
 * Each entry paints into the grid in force at the time, so the same pictogram serves as a whole
 * icon or, through Picture.within, as a small part of another. Entries are looked up by name when
 * a picture is painted, so a mistyped name fails at rendering and not on loading.
 */
const draw = {
  backArrow: (p, ink) => p.stroke(['37,24 12,24', '22,14 12,24 22,34'], ink),
  cross: (p, ink) => p.stroke(['14,14 34,34', '34,14 14,34'], ink),
  tick: (p, ink) => p.stroke(['12,25 20,33 36,15'], ink, 4.5),
  plus: (p, ink) => p.stroke(['24,11 24,37', '11,24 37,24'], ink),
  pencil: (p, ink) => {
    p.fill(rounded(band(16, 32, 30, 18, 4), 0.8), ink);
    p.fill(rounded(band(32.5, 15.5, 35, 13, 4), 0.8), ink);
    p.fill(rounded(polygon(pts('11,31 17,37 8,40')), 0.8), ink);
  },
  calendar: (p, ink) => {
    const page = rect(9, 11, 30, 29, 5);
    p.fill(outline(page, 3.5), ink);
    // Clipping the header bar to the page keeps it inside the page's rounded upper corners.
    p.fill(within(page, rect(9, 11, 30, 9)), ink);
    p.stroke(['17,7 17,13', '31,7 31,13'], ink, 3.5);
    for (const x of [17, 24, 31])
      for (const y of [27, 33]) p.fill(rect(x - 2, y - 2, 4, 4, 1), ink);
  },
  clock: (p, ink) => {
    p.fill(ring(24, 24, 16, 3.5), ink);
    p.stroke(['24,14 24,24 31,29'], ink, 3.5);
  },
  copy: (p, ink) => {
    const front = rect(17, 15, 22, 25, 4);
    // The rear sheet loses the front sheet's area grown by 3.5. The front outline takes up 1.75 of
    // that, which leaves an empty gap of 1.75 between the two sheets.
    p.fill(minus(outline(rect(9, 7, 22, 25, 4), 3.5), rounded(front, 3.5)), ink);
    p.fill(outline(front, 3.5), ink);
  },
  share: (p, ink) =>
    p.stroke(['17,20 12,20 12,40 36,40 36,20 31,20', '24,29 24,7', '17,14 24,7 31,14'], ink),
  search: (p, ink) => {
    p.fill(ring(21, 21, 11, 4), ink);
    p.stroke(['29.5,29.5 38,38'], ink, 5);
  },
  starFilled: (p, ink) => p.fill(rounded(polygon(star(24, 25, 17, 7)), 1), ink),
  starEmpty: (p, ink) => {
    const points = star(24, 25, 17.5, 7.5);
    // strokes does not close a path, so the first point is repeated at the end.
    p.stroke([[...points, points[0]]], ink, 3.5);
  },
  qrCode: (p, ink) => {
    for (const [x, y] of pts('7,7 27,7 7,27')) {
      // Moving the square in by 1.5, half the line width, makes the outlined block cover exactly
      // 14 by 14 units from (x, y).
      p.fill(outline(rect(x + 1.5, y + 1.5, 11, 11, 2), 3), ink);
      p.fill(rect(x + 5, y + 5, 4, 4, 1), ink);
    }
    for (const [x, y] of pts('28,28 36,28 32,32 28,36 36,36 21,9 21,17 9,21 17,21 21,25')) {
      p.fill(rect(x, y, 4.5, 4.5, 0.8), ink);
    }
  },
  hamburger: (p, ink) => p.stroke(['10,14 38,14', '10,24 38,24', '10,34 38,34'], ink),
  smartphone: (p, ink) => {
    p.fill(outline(rect(14, 6, 20, 36, 5), 3.5), ink);
    p.stroke(['21,11.5 27,11.5'], ink, 2.5);
    p.fill(circle(24, 36.5, 2), ink);
  },
  exchange: (p, ink) =>
    p.stroke(
      ['10,17 37,17', arrowHead(38, 17, 0, 9), '38,31 11,31', arrowHead(10, 31, 180, 9)],
      ink,
    ),
  bell: (p, ink) => {
    p.fill(
      polygon([...arc(24, 21, 11, 11, 180, 360), ...pts('35,30 39.5,34.5 8.5,34.5 13,30')]),
      ink,
    );
    p.fill(circle(24, 38.5, 3.5), ink);
    p.fill(circle(24, 9.5, 2.5), ink);
  },
  heart: (p, ink) => {
    const outlinePoints = Array.from({ length: 72 }, (_, i) => {
      const t = (i / 72) * 2 * Math.PI;
      const x = 16 * Math.sin(t) ** 3;
      // Negated because y grows downwards here. The curve runs from about -12 to 17, so taking off
      // 2.5 below centres it on 24.
      const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
      return [24 + x * 1.05, 24 + (y - 2.5) * 1.05];
    });
    p.fill(polygon(outlinePoints), ink);
  },
  threeDots: (p, ink) => [12, 24, 36].forEach((x) => p.fill(circle(x, 24, 3.8), ink)),
  recurring: (p, ink) => {
    const end = (a) => [
      24 + 13 * Math.cos((a * Math.PI) / 180),
      24 + 13 * Math.sin((a * Math.PI) / 180),
    ];
    // The two arcs stop 5 degrees short of where the arrow tips sit, at 340 and 160. The heads
    // point along the circle, a quarter turn on from those angles: 340 + 90 is 70, and 160 + 90 is
    // 250.
    p.stroke([arc(24, 24, 13, 13, 200, 335), arc(24, 24, 13, 13, 20, 155)], ink);
    p.stroke([arrowHead(...end(340), 70, 7), arrowHead(...end(160), 250, 7)], ink);
  },
  faceID: (p, ink) =>
    p.stroke(
      [
        '7,17 7,7 17,7',
        '31,7 41,7 41,17',
        '41,31 41,41 31,41',
        '17,41 7,41 7,31',
        '17,18 17,22',
        '31,18 31,22',
        '24,18 24,28 21.5,28',
        arc(24, 25, 8, 7.5, 40, 140),
      ],
      ink,
      3,
    ),
  idea: (p, ink) => {
    // The arc goes 290 degrees clockwise over the top, from 125 to 415, leaving the bottom open
    // for the two ends that lead down to the base.
    p.stroke([[...pts('19,34'), ...arc(24, 19, 12, 12, 125, 415), ...pts('29,34')]], ink, 3.5);
    p.stroke(['19,34 29,34', '20.5,40 27.5,40'], ink, 3.5);
    p.stroke(['24,27 24,34', '20,22 24,27 28,22'], ink, 2.5);
  },
  info: (p, ink) => {
    p.fill(ring(24, 24, 16, 3.5), ink);
    p.fill(circle(24, 16, 2.6), ink);
    p.stroke(['24,22.5 24,33'], ink, 4);
  },
  coin: (p, ink, sign = '$') => {
    coinRing(p, ink);
    p.fill(text(sign, 24, 24, 15, 3), ink);
  },
  filledCoin: (p, ink, sign = '$', signInk = C.white) => {
    p.fill(circle(24, 24, 17.5), ink);
    p.fill(ring(24, 24, 13, 1.5), signInk);
    p.fill(text(sign, 24, 24, 14, 3), signInk);
  },
  minimum: (p, ink) => p.stroke(['24,8 24,31', '16,23 24,31 32,23', '12,39 36,39'], ink),
  invest: (p, ink) => p.stroke(['8,35 18,25 25,31 38,17', '30,17 38,17 38,25'], ink),
  statement: (p, ink) =>
    p.stroke(
      ['29,7 12,7 12,41 37,41 37,15 29,7 29,15 37,15', '18,23 31,23', '18,29 31,29', '18,35 26,35'],
      ink,
      3.5,
    ),
  shield: (p, ink, mark = C.white) => {
    // Two curves meeting in the point at (24, 43): down the right side, then up the left. Their
    // order continues the outline begun at the top, which keeps the polygon from crossing itself.
    const side = [...curve([39, 22], [39, 36], [24, 43]), ...curve([24, 43], [9, 36], [9, 22])];
    p.fill(rounded(polygon([[24, 6], [38.5, 11], ...side, [9.5, 11]]), 0.5), ink);
    if (mark) p.stroke(['17,24 22,29 31,19'], mark, 3.5);
  },
  pot: (p, ink) => {
    p.fill(outline(rect(10, 15, 28, 27, 9), 3.5), ink);
    p.fill(rect(15, 7, 18, 6, 2), ink);
    p.fill(ring(24, 29, 5.5, 3), ink);
  },
  lock: (p, ink, hole = C.white) => {
    // The shackle runs down to y = 25 and the body, filled next, starts at 22, so its round ends
    // are hidden.
    p.stroke([[...pts('16,25 16,20'), ...arc(24, 20, 8, 8, 180, 360), ...pts('32,20 32,25')]], ink);
    p.fill(rect(10, 22, 28, 21, 5), ink);
    // The keyhole is painted in a colour, not cut out, so `hole` should match the ground the lock
    // stands on.
    p.fill(union(circle(24, 30.5, 3), rect(22.6, 31, 2.8, 6.5, 1.4)), hole);
  },
  idCard: (p, ink) => {
    p.fill(outline(rect(5, 11, 38, 27, 4), 3.5), ink);
    p.fill(person(15.5, 21, 0.5), ink);
    p.stroke(['25,20 36,20', '25,26 36,26', '25,32 32,32'], ink, 3);
  },
  bank: (p, ink) => {
    p.fill(rounded(polygon(pts('24,6 42,15 42,18 6,18 6,15')), 0.8), ink);
    p.stroke(['12,23 12,33', '20,23 20,33', '28,23 28,33', '36,23 36,33'], ink, 4);
    p.fill(rect(6, 36, 36, 5, 1.5), ink);
  },
  card: (p, ink) => {
    p.fill(outline(rect(5, 11, 38, 26, 4), 3.5), ink);
    p.fill(rect(6, 17, 36, 5), ink);
    p.stroke(['11,30 19,30'], ink, 3);
  },
  wallet: (p, ink) => {
    // A notch is cut from the purse's outline first, so its right edge does not run through the
    // clasp drawn there.
    p.fill(minus(outline(rect(7, 13, 34, 27, 6), 3.5), rect(30, 21, 14, 11)), ink);
    p.stroke(['12,13 30,7 33,13'], ink, 3.5);
    p.fill(outline(rect(29, 21, 13, 11, 3.5), 3.5), ink);
    p.fill(circle(34.5, 26.5, 2), ink);
  },
  paperPlane: (p, ink) => p.stroke(['6,23 42,8 30,41 22,27 6,23', '22,27 42,8'], ink, 3.5),
  gift: (p, ink) => {
    p.fill(outline(rect(7, 15, 34, 8, 2.5), 3.5), ink);
    p.fill(outline(rect(10, 23, 28, 18, 2.5), 3.5), ink);
    p.stroke(['24,15 24,41'], ink, 3.5);
    p.fill(ring(19.5, 10.5, 4, 3), ink);
    p.fill(ring(28.5, 10.5, 4, 3), ink);
  },
  grid: (p, ink) => {
    for (const [x, y] of pts('8,8 27,8 8,27 27,27')) {
      p.fill(outline(rect(x + 1.5, y + 1.5, 10, 10, 3), 3.5), ink);
    }
  },
  airtime: (p, ink) => {
    p.fill(outline(rect(9, 9, 19, 32, 4.5), 3.5), ink);
    p.fill(circle(18.5, 35, 1.8), ink);
    p.stroke([arc(29, 19, 6, 6, -65, 25, 12), arc(29, 19, 12, 12, -65, 25, 16)], ink, 3.5);
  },
  bolt: (p, ink) =>
    p.fill(rounded(polygon(pts('28,5 11,27 22.5,27 19,43 37,19.5 25.5,19.5')), 0.8), ink),
  umbrella: (p, ink) => {
    // Half a disc, as the rectangle ends at the disc's centre line, y = 25. Subtracting three
    // circles then scallops its lower edge.
    const dome = within(circle(24, 25, 17), rect(0, 0, 48, 25));
    const scallops = union(circle(12.7, 28, 6), circle(24, 28, 6), circle(35.3, 28, 6));
    p.fill(minus(dome, scallops), ink);
    p.stroke([[[24, 23], ...arc(20.5, 37, 3.5, 3.5, 0, 180)], '24,5 24,8'], ink, 3.5);
  },
  group: (p, ink) => {
    const front = person(24, 19, 0.9);
    // All the figures share one ink, so the front one, grown by 2.5, is cut out of those behind;
    // without that gap they would merge into a single blob.
    p.fill(minus(union(person(11, 21, 0.7), person(37, 21, 0.7)), rounded(front, 2.5)), ink);
    p.fill(front, ink);
  },
  pair: (p, ink) => {
    const front = person(19, 19, 0.85);
    p.fill(minus(person(31, 17, 0.75), rounded(front, 2.5)), ink);
    p.fill(front, ink);
  },
  help: (p, ink) => {
    p.fill(ring(24, 24, 16, 3.5), ink);
    // The hook ends at 450 degrees, the bottom of its circle at (24, 25), and goes straight down
    // to 27.5, leaving room for the dot.
    p.stroke([[...arc(24, 19.5, 5.5, 5.5, 190, 450, 24), [24, 27.5]]], ink, 3.5);
    p.fill(circle(24, 33.5, 2.3), ink);
  },
  invite: (p, ink) => {
    p.fill(person(19, 18, 0.85), ink);
    p.stroke(['38,11 38,25', '31,18 45,18'], ink, 3.5);
  },
  tag: (p, ink) => {
    p.stroke(['26,7 41,7 41,22 23,40 8,25 26,7'], ink, 3.5);
    p.fill(ring(34, 14, 2.6, 3), ink);
  },
  profile: (p, ink) => {
    p.fill(ring(24, 16, 7.5, 3.5), ink);
    p.stroke([arc(24, 41, 14, 13, 180, 360)], ink, 3.5);
  },
  bars: (p, ink) => p.stroke(['12,38 12,28', '24,38 24,20', '36,38 36,10'], ink, 5.5),
  crypto: (p, ink) => {
    coinRing(p, ink);
    p.stroke(['24,13 32,24 24,35 16,24 24,13', '16,24 32,24'], ink, 3);
  },
  banknote: (p, ink) => {
    p.fill(outline(rect(5, 13, 38, 22, 4), 3.5), ink);
    p.fill(ring(24, 24, 5, 3), ink);
    p.fill(circle(11.5, 24, 2), ink);
    p.fill(circle(36.5, 24, 2), ink);
  },
  snowflake: (p, ink) => {
    const paths = [];
    for (const a of [90, 30, 150, 270, 210, 330]) {
      const r = (a * Math.PI) / 180;
      paths.push([
        [24, 24],
        [24 + 17 * Math.cos(r), 24 + 17 * Math.sin(r)],
      ]);
      // Pointing the head inwards, by adding 180, puts its tip on the spoke at radius 10 and opens
      // its arms outwards as branches.
      paths.push(arrowHead(24 + 10 * Math.cos(r), 24 + 10 * Math.sin(r), a + 180, 5.5));
    }
    p.stroke(paths, ink, 3);
  },
  pin: (p, ink) =>
    p.fill(
      minus(
        union(circle(24, 19, 12.5), polygon(pts('13.2,25 34.8,25 24,43'))),
        circle(24, 19, 4.5),
      ),
      ink,
    ),
  trash: (p, ink) =>
    p.stroke(
      [
        '9,13 39,13',
        '19,13 19,8 29,8 29,13',
        '13,18 15,41 33,41 35,18',
        '21,23 21,35',
        '27,23 27,35',
      ],
      ink,
      3.5,
    ),
  arrowOut: (p, ink) =>
    p.stroke(['24,30 24,7', '16,15 24,7 32,15', '10,28 10,40 38,40 38,28'], ink),
  arrowIn: (p, ink) =>
    p.stroke(['24,7 24,30', '16,22 24,30 32,22', '10,28 10,40 38,40 38,28'], ink),
  list: (p, ink) => {
    for (const y of [14, 24, 34]) {
      p.fill(circle(11, y, 2.6), ink);
      p.stroke([`18,${y} 38,${y}`], ink, 3.5);
    }
  },
  chain: (p, ink) => {
    p.fill(outline(strokes(['13,35 21,27'], 13), 3.5), ink);
    p.fill(outline(strokes(['27,21 35,13'], 13), 3.5), ink);
    p.stroke(['19,29 29,19'], ink, 3.5);
  },
  car: (p, ink) => {
    const wheels = union(circle(14, 34, 6.5), circle(34, 34, 6.5));
    // The wheel arches are cut with radius 6.5 and the wheels drawn with 4.5, leaving a clear ring
    // of 2 units around each.
    p.fill(minus(rect(5, 21, 38, 13, 4), wheels), ink);
    p.stroke(['12,21 16,12 32,12 36,21'], ink, 3.5);
    p.fill(circle(14, 34, 4.5), ink);
    p.fill(circle(34, 34, 4.5), ink);
  },
  envelope: (p, ink) => {
    p.fill(outline(rect(6, 12, 36, 25, 4), 3.5), ink);
    p.stroke(['9,15 24,27 39,15'], ink, 3.5);
  },
  gifMark: (p, ink) => {
    p.fill(outline(rect(4, 12, 40, 24, 6), 3.5), ink);
    p.fill(text('GIF', 24, 24, 12, 3.2), ink);
  },
  warning: (p, ink, mark = C.white) => {
    p.fill(rounded(polygon(pts('24,10 40,37 8,37')), 2.5), ink);
    p.stroke(['24,20 24,28'], mark, 3.5);
    p.fill(circle(24, 33, 2.1), mark);
  },
  // The app's own mark: a "T" with a light-blue dot, on a rounded tile when a ground is given.
  monogram: (p, ink, ground) => {
    const t = strokes(['14.5,16 33.5,16', '24,16 24,34'], 6.5);
    // The ground has to be painted before the letter, or it would cover it. Without a ground the
    // letter stands on whatever is already there.
    if (ground) p.fill(rect(4, 4, 40, 40, 12), ground);
    p.fill(t, ink);
    p.fill(circle(33.5, 33.5, 3.2), C.light);
  },
  monogramCutOut: (p, ground) => {
    const t = strokes(['14.5,16 33.5,16', '24,16 24,34'], 6.5);
    // Here the letter is a hole, so what lies behind the picture shows through it. The second
    // argument colours the tile and not the letter.
    p.fill(minus(rect(4, 4, 40, 40, 12), t), ground);
    p.fill(circle(33.5, 33.5, 3.2), C.light);
  },
};

// Compositions used by several files.
const onWash =
  (glyph, ink = C.primary, ...rest) =>
  (p) => {
    p.fill(circle(24, 24, 23), C.wash);
    // 30 units starting at 9 leave 9 on the other side, so the glyph is centred. Extra arguments
    // go on to the pictogram, such as the mark's ground.
    p.within(9, 9, 30, () => draw[glyph](p, ink, ...rest));
  };

const cornerBadge = (colour, mark) => (p) => {
  // The white disc is 1.5 wider than the coloured one and leaves a rim that sets the badge off
  // from the picture below. The mark's square of 13 starting at 30.5 is centred on 37, like both
  // discs.
  p.fill(circle(37, 37, 9.5), C.white);
  p.fill(circle(37, 37, 8), colour);
  p.within(30.5, 30.5, 13, () => mark(p));
};

const withBadge = (glyph, colour, mark) => (p) => {
  p.fill(circle(24, 24, 23), C.wash);
  p.within(7, 6, 34, () => draw[glyph](p, C.primary));
  // Comes last, since the badge overlaps the corner of the glyph.
  cornerBadge(colour, mark)(p);
};

/**
 * Marks are drawn on a full 48-unit grid that is then shrunk to 13, so a line of 5 ends up about
 * 1.35 units wide; thinner lines would nearly vanish.
 */
const badgeMarks = {
  tick: (p) => draw.tick(p, C.white),
  cross: (p) => p.stroke(['15,15 33,33', '33,15 15,33'], C.white, 5),
  clock: (p) => p.stroke(['24,11 24,25 33,30'], C.white, 5),
  up: (p) => p.stroke(['24,37 24,12', '14,22 24,12 34,22'], C.white, 5),
  plus: (p) => p.stroke(['24,12 24,36', '12,24 36,24'], C.white, 5),
};

/** A neutral rounded tile with a name's initials: how partners and providers are shown. */
const tile =
  (initials, ink = C.dark) =>
  (p) => {
    p.fill(rect(3, 3, 42, 42, 11), C.tile);
    // Three letters start at a height of 11 and shorter names at 14; text shrinks them further if
    // they are wider than 34, which leaves a margin within the 42-unit tile.
    p.fill(text(initials, 24, 24, initials.length > 2 ? 11 : 14, 3.6, 34), ink);
  };

const disc =
  (ground, glyph, ink, inner = 26) =>
  (p) => {
    p.fill(circle(24, 24, 22), ground);
    // `inner` is the glyph's size in units, and half of it is taken from 24 on both axes to keep
    // it in the middle of the disc.
    p.within(24 - inner / 2, 24 - inner / 2, inner, () => draw[glyph](p, ink));
  };

const icon =
  (glyph, ink, ...rest) =>
  (p) =>
    draw[glyph](p, ink, ...rest);

// ---------------------------------------------------------------------------------------------
// Every file drawn, by folder under src/assets. A picture is 48 points square unless sized.

const sized = (paint, width, height = width) =>
  Object.assign((p) => paint(p), { size: [width, height] });

function wordMark(p) {
  // At 144 by 48 points the grid spans -48 to 96 across. The mark takes -47 to -5 and the word is
  // centred on 45.
  p.within(-47, 3, 42, () => draw.monogram(p, C.white, C.primary));
  p.fill(text('tolimaru', 45, 24, 16, 3.4, 96), C.dark);
}

/**
 * Meant for 282 by 204 points, where about -9 to 57 units are visible across; this is why some
 * dots sit at negative positions or past 48. The layers go from back to front: disc, phone,
 * figure, tick, then decoration.
 */
function accountCreated(p) {
  p.fill(circle(24, 24, 23), C.wash);
  p.fill(rect(14, 5, 20, 37, 4.5), C.white);
  p.fill(outline(rect(14, 5, 20, 37, 4.5), 2), C.primary);
  p.fill(within(person(24, 18, 0.55), rect(14, 5, 20, 24)), C.primary);
  p.stroke(['19,32 29,32', '21,36 27,36'], C.paleGray, 2);
  p.fill(circle(35, 33, 7.5), C.primary);
  p.within(29.5, 27.5, 11, () => draw.tick(p, C.white));
  dots(p, '-3,12,2 53,36,1.8', C.light);
  dots(p, '52,9,2.5 6,4,1.3', C.primary);
  dots(p, '-5,34,1.6 44,45,1.3', C.dark);
  p.stroke(['-1,24 -1,28', '-3,26 1,26', '49,21 49,25', '47,23 51,23'], C.primary, 1.4);
}

/**
 * Drawn for a picture of 186 by 120 points, with its sparkles placed between -10 and 58, outside
 * the central square. The ribbon comes after the box and lid because it runs over both.
 */
function inviteTop(p) {
  p.fill(rect(10, 23, 28, 19, 2.5), C.white);
  p.fill(rect(7, 16, 34, 8, 2.5), C.wash);
  p.fill(rect(21.5, 16, 5, 26), C.light);
  p.fill(ring(19.5, 11.5, 4.2, 3), C.light);
  p.fill(ring(28.5, 11.5, 4.2, 3), C.light);
  for (const [x, y, r] of pts('-4,14,4 55,34,4'))
    p.fill(polygon(star(x, y, r, r * 0.3, 4)), C.light);
  for (const [x, y, r] of pts('52,10,3 -7,36,2.5'))
    p.fill(polygon(star(x, y, r, r * 0.3, 4)), C.white);
  dots(p, '3,4,1.5 46,44,1.5 58,22,1.2', C.white);
  dots(p, '-10,24,1.2', C.light);
}

function dots(p, list, colour) {
  // Each item is a triple of x, y and radius; pts splits on commas whatever their number, so the
  // same notation carries a third value.
  for (const [x, y, r] of pts(list)) p.fill(circle(x, y, r), colour);
}

/** The edge fades of horizontal strips: the dark band colour thinning out to nothing. */
const fade = (fromLeft) => (p) => {
  const [r, g, b] = parseColour(C.dark);
  for (let x = 0; x < p.width; x += 1) {
    // t is 0 at the solid edge and exactly 1 at the far one. This works in pixels and ignores the
    // grid, because the fade must cover the picture from side to side.
    const t = (fromLeft ? x : p.width - 1 - x) / (p.width - 1);
    // One minus a smoothstep, flat at both ends so that no edge is visible: a is about 0.84 at a
    // quarter of the way, 0.5 in the middle and 0 at the end.
    const a = 1 - t * t * (3 - 2 * t);
    for (let y = 0; y < p.height; y += 1) p.blend((y * p.width + x) * 4, r, g, b, a);
  }
};

const badge = (glyph, colour, mark) => sized(withBadge(glyph, colour, mark), 96);
/**
 * Turns names and initials into names and painters. When ink is left out, undefined is passed on
 * and tile falls back to its dark default.
 */
const tiles = (names, ink) =>
  Object.fromEntries(Object.entries(names).map(([name, initials]) => [name, tile(initials, ink)]));

/**
 * Spread into three folders below, so a change here reaches all of them.
 */
const PARTNERS = { the_peer: 'TP', stitch: 'ST', mono: 'MO' };
const CARD_BRANDS = { visa: 'V', mastercard: 'MC', 'american-express': 'AE', maestro: 'MA' };
/**
 * Maps a file name to the pictogram it shows. Both menu folders are built from it, so the active
 * and inactive sets cannot differ in their names.
 */
const MENU = { balance: 'wallet', send: 'paperPlane', cards: 'card', earn: 'gift', more: 'grid' };
const menu = (ink) =>
  Object.fromEntries(Object.entries(MENU).map(([name, glyph]) => [name, icon(glyph, ink)]));

// The stand-in file store's pictures: flags of the seed's currencies, square (the badge clips
// them round), its coins, and the demo beneficiaries' and merchant's avatars.
const stripes =
  (colours, vertical = false) =>
  (p) => {
    // Each stripe is 0.2 wider than its share, so the next one is painted over its edge and no
    // half-transparent seam shows between them. What the last one adds is clipped at the border.
    const step = 48 / colours.length;
    colours.forEach((colour, i) =>
      p.fill(
        vertical ? rect(i * step, 0, step + 0.2, 48) : rect(0, i * step, 48, step + 0.2),
        colour,
      ),
    );
  };

const FLAGS = {
  ugx: (p) => {
    stripes(['#000000', '#fcdc04', '#d90000', '#000000', '#fcdc04', '#d90000'])(p);
    p.fill(circle(24, 24, 9), C.white);
    p.fill(circle(24, 24, 5), '#9ca69c');
  },
  kes: (p) => {
    stripes(['#000000', '#bb0000', '#006600'])(p);
    p.fill(rect(0, 15, 48, 2), C.white);
    p.fill(rect(0, 31, 48, 2), C.white);
    p.fill(polygon(pts('24,10 30,24 24,38 18,24')), '#bb0000');
    p.fill(rect(23, 12, 2, 24), C.white);
  },
  ngn: stripes(['#008751', '#ffffff', '#008751'], true),
  ghs: (p) => {
    stripes(['#ce1126', '#fcd116', '#006b3f'])(p);
    p.fill(polygon(star(24, 24.5, 7, 2.8)), '#000000');
  },
  rwf: (p) => {
    p.fill(rect(0, 0, 48, 24), '#00a1de');
    p.fill(rect(0, 24, 48, 12), '#fad201');
    p.fill(rect(0, 36, 48, 12), '#20603d');
    p.fill(polygon(star(36, 11, 7, 4.5, 12)), '#e5be01');
  },
  tzs: (p) => {
    p.fill(polygon(pts('0,0 48,0 0,48')), '#1eb53a');
    p.fill(polygon(pts('48,0 48,48 0,48')), '#00a3dd');
    // The wider band goes first and the narrower one over it, leaving 2.5 units visible on either
    // side. The ends lie outside the picture, at -4 and 52, so the flat cuts of the band do not
    // show in the corners.
    p.fill(band(-4, 52, 52, -4, 8), '#fcd116');
    p.fill(band(-4, 52, 52, -4, 5.5), '#000000');
  },
  usd: (p) => {
    stripes(Array.from({ length: 7 }, (_, i) => (i % 2 ? C.white : '#b22234')))(p);
    // A stripe is 48 / 7 units high, so 20.6 just covers three of them, about 20.57.
    p.fill(rect(0, 0, 22, 20.6), '#3c3b6e');
    dots(p, '5,5,1.4 11,5,1.4 17,5,1.4 8,10,1.4 14,10,1.4 5,15,1.4 11,15,1.4 17,15,1.4', C.white);
  },
  eur: (p) => {
    p.fill(rect(0, 0, 48, 48), '#003399');
    for (let i = 0; i < 12; i += 1) {
      const a = (i * Math.PI) / 6;
      // The positions go round in steps of 30 degrees, but each star is built on its own centre
      // and so stays upright.
      p.fill(polygon(star(24 + 13 * Math.cos(a), 24 + 13 * Math.sin(a), 2.6, 1.1)), '#ffcc00');
    }
  },
  gbp: (p) => {
    p.fill(rect(0, 0, 48, 48), '#012169');
    // The order makes the picture: wide white diagonals, narrow red ones on them, then the white
    // cross over all of these and the red cross over that. Painting a diagonal later would run it
    // across the cross.
    p.fill(band(0, 0, 48, 48, 5), C.white);
    p.fill(band(48, 0, 0, 48, 5), C.white);
    p.fill(band(0, 0, 48, 48, 1.8), '#c8102e');
    p.fill(band(48, 0, 0, 48, 1.8), '#c8102e');
    p.fill(rect(18, 0, 12, 48), C.white);
    p.fill(rect(0, 18, 48, 12), C.white);
    p.fill(rect(20.5, 0, 7, 48), '#c8102e');
    p.fill(rect(0, 20.5, 48, 7), '#c8102e');
  },
};

// Coins as the lists show them: a disc in the coin's colour with its mark.
const COINS = {
  btc: (p) => {
    p.fill(circle(24, 24, 24), '#f7931a');
    // Centred on 25 rather than 24, one unit to the right; the short strokes below add the ends
    // that stick out above and under the letter.
    p.fill(text('B', 25, 24, 22, 4.2), C.white);
    p.stroke(['22,9 22,14', '28,9 28,14', '22,34 22,39', '28,34 28,39'], C.white, 3);
  },
  eth: (p) => {
    p.fill(circle(24, 24, 24), '#627eea');
    p.fill(polygon(pts('24,7 35,25 24,31 13,25')), C.white);
    p.fill(polygon(pts('24,34 35,28 24,42 13,28')), '#c0cbf6');
  },
  usdt: (p) => {
    p.fill(circle(24, 24, 24), '#26a17b');
    p.fill(text('T', 24, 25, 22, 4.2), C.white);
  },
  usdc: (p) => {
    p.fill(circle(24, 24, 24), '#2775ca');
    p.fill(text('C', 24, 25, 22, 4.2), C.white);
  },
};

/** A programme's cover, twice as wide as high: a ground, a hill and the sun over it. */
const cover = (ground, hill) => (p) => {
  // The 48-unit grid sits in the middle: the picture spans -24 to 72 across.
  p.fill(rect(-24, 0, 96, 48), ground);
  // The circle's centre lies well below the picture, so just its cap shows: the top is at y = 32,
  // and at the lower edge it spans about -12 to 60.
  p.fill(circle(24, 80, 48), hill);
  p.fill(circle(58, 12, 6), '#ffffff');
};

const face = (ground, initials) => (p) => {
  p.fill(circle(24, 24, 24), ground);
  p.fill(text(initials, 24, 24, 15, 3.6, 32), C.white);
};

/**
 * Folder, then file name, then painter. FILES joins the keys into a path and adds ".png", so
 * renaming a key writes a new file and leaves the old one where it was. A painter gets a Picture;
 * its result is ignored.
 */
const ART = {
  'icons/paymentMethods': {
    ...tiles({ mtn: 'MTN', airtel: 'AT', safaricom: 'SC', vodafone: 'VF', tigo: 'TG' }),
    ...tiles({ telkom: 'TK', wema: 'WM', sterling: 'SL', gtbank: 'GT', zenith: 'ZN' }),
    ...tiles({ acessbank: 'AC', firstbank: 'FB', clearJunction: 'CJ', providus: 'PV' }),
    ...tiles({ vfd: 'VFD', standardBank: 'SB', capitec: 'CA', nedbank: 'NB', absa: 'AB' }),
    ...tiles({ fnb: 'FNB', globus: 'GB', stanbic: 'SI', ...PARTNERS }),
    stablecoin: icon('filledCoin', C.primary),
    tolimaru: icon('monogram', C.white, C.primary),
  },
  'icons/send': {
    tolimaru: icon('monogram', C.white),
    // The comma runs both drawings in one expression, the phone first and the sign on top of it.
    mobileMoney: (p) => (draw.smartphone(p, C.white), p.fill(text('$', 24, 23, 11, 2.8), C.white)),
    bank: icon('bank', C.white),
    airtime: icon('airtime', C.white),
  },
  'icons/general': {
    // White ones sit on the dark-blue headers, bands and buttons.
    share: icon('share', C.white),
    qrCode: icon('qrCode', C.white),
    plus: icon('plus', C.white),
    exchange: icon('exchange', C.white),
    cross: icon('cross', C.white),
    hamburger: icon('hamburger', C.white),
    notifications: icon('bell', C.white),
    heartWhite: icon('heart', C.white),
    backArrowWhite: icon('backArrow', C.white),
    threeDots: icon('threeDots', C.white),
    search: icon('search', C.white),
    pencilWhite: icon('pencil', C.white),
    invest: icon('invest', C.white),
    statement: icon('statement', C.white),
    crossGray: icon('cross', C.gray),
    backArrowGray: icon('backArrow', C.gray),
    searchGray: icon('search', C.gray),
    recurringGray: icon('recurring', C.gray),
    recurringCalendar: icon('calendar', C.gray),
    addGif: icon('gifMark', C.gray),
    faceID: icon('faceID', C.darkGray),
    recurringBlue: icon('recurring', C.primary),
    phone: icon('smartphone', C.primary),
    calendar: icon('calendar', C.primary),
    motorThirdParty: icon('car', C.primary),
    potAvatar: icon('pot', C.primary),
    pencilBlue: icon('pencil', C.primary),
    idea: icon('idea', C.primary),
    clock: icon('clock', C.primary),
    fees: icon('coin', C.primary),
    copy: icon('copy', C.primary),
    secureShield: icon('shield', C.primary),
    cryptoFees: icon('coin', C.primary, '%'),
    cryptoMinimumAmount: icon('minimum', C.primary),
    infoBrown: icon('info', C.brown),
    cryptoInfo: icon('info', C.brown),
    starEmpty: icon('starEmpty', C.gold),
    starFilled: icon('starFilled', C.gold),
    checkmark: disc(C.primary, 'tick', C.white, 30),
    bvnTick: icon('tick', C.green),
    bvnCross: icon('cross', C.red),
    outOfService: sized(onWash('warning'), 96),
    accountCreated: sized(accountCreated, 282, 204),
    inviteTopIllustration: sized(inviteTop, 186, 120),
    inviteStep1: onWash('envelope'),
    inviteStep2: onWash('invite'),
    inviteStep3: onWash('gift'),
    inviteStep1_2: onWash('monogram', C.white, C.primary),
    inviteStep2_2: onWash('shield'),
    inviteStep3_2: onWash('wallet'),
    inviteInvited: onWash('pair'),
    inviteMoneyEarned: onWash('filledCoin'),
    inviteMoneyToEarn: withBadge('coin', C.light, badgeMarks.plus),
    inviteeAlert: disc(C.primary, 'bell', C.white),
    kycRequest: badge('idCard', C.primary, badgeMarks.up),
    kycPending: badge('idCard', C.gold, badgeMarks.clock),
    kycVerified: badge('idCard', C.green, badgeMarks.tick),
    accountBlocked: badge('lock', C.red, badgeMarks.cross),
    virtualBankAccountPending: badge('bank', C.gold, badgeMarks.clock),
    virtualBankAccountApproved: badge('bank', C.green, badgeMarks.tick),
    ...tiles({ umemeYaka: 'UY', ekoElectric: 'EK', beninElectric: 'BE', enuguElectric: 'EN' }),
    ...tiles({ ibadanElectric: 'IB', ikejaElectric: 'IK', kanoElectric: 'KN' }),
  },
  'icons/active/menu': menu(C.primary),
  'icons/inactive/menu': menu(C.gray),
  'icons/active/payments': {
    airtime: icon('airtime', C.primary),
    electricity: icon('bolt', C.primary),
    donations: icon('heart', C.primary),
  },
  'icons/inactive/payments': {
    airtime: icon('airtime', C.gray),
    electricity: icon('bolt', C.gray),
    insurance: icon('umbrella', C.gray),
    savingClubs: icon('group', C.gray),
  },
  'icons/active/more': {
    help: icon('help', C.primary),
    invite: icon('invite', C.primary),
    offers: icon('tag', C.primary),
    profile: icon('profile', C.primary),
    pots: icon('pot', C.primary),
    trading: icon('bars', C.primary),
    crypto: icon('crypto', C.primary),
  },
  'icons/inactive/more': {
    personalLoans: icon('banknote', C.gray),
    pots: icon('pot', C.gray),
    trading: icon('bars', C.gray),
  },
  defaults: {
    avatar: (p) => {
      p.fill(circle(24, 24, 24), C.paleGray);
      p.fill(within(person(24, 19, 1.05), circle(24, 24, 24)), C.gray);
    },
    addMoney: disc(C.wash, 'arrowIn', C.primary),
    withdrawal: disc(C.wash, 'arrowOut', C.primary),
    exchange: disc(C.wash, 'exchange', C.primary),
    blockchain: disc(C.wash, 'chain', C.primary),
    flutterwave: tile('FW'),
  },
  loadMethods: {
    bank_transfer: icon('bank', C.primary),
    phone: icon('smartphone', C.primary),
    stablecoin: icon('filledCoin', C.primary),
    ...tiles(PARTNERS),
  },
  'loadMethods/card': tiles(CARD_BRANDS),
  'loadMethods/card/virtual': {
    ...tiles({ visa: CARD_BRANDS.visa, mastercard: CARD_BRANDS.mastercard }),
    add: icon('plus', C.primary),
    withdraw: icon('arrowOut', C.primary),
    transactions: icon('list', C.primary),
    freeze: icon('snowflake', C.primary),
    location: icon('pin', C.primary),
    rename: icon('pencil', C.primary),
    remove: icon('trash', C.primary),
    check: icon('tick', C.primary),
  },
  // The generic forms, in gray.
  'loadMethods/defaults': {
    phone: icon('smartphone', C.gray),
    card: icon('card', C.gray),
    bank_transfer: icon('bank', C.gray),
    ach: icon('bank', C.gray),
    static_bank_transfer: icon('bank', C.gray),
    blockchain: icon('chain', C.gray),
    stablecoin: icon('filledCoin', C.gray),
    ...tiles({ flutterwave: 'FW', ...PARTNERS }, C.gray),
  },
  logos: {
    full: sized(wordMark, 144, 48),
    icon: icon('monogram', C.white, C.primary),
    // The white tile has the letter as a hole, so the colour behind the picture shows through as
    // the letter.
    iconWhite: (p) => draw.monogramCutOut(p, C.white),
    onTolimaru: disc(C.primary, 'monogram', C.white, 36),
    notOnTolimaru: disc(C.paleGray, 'monogram', C.white, 36),
    cards: icon('monogram', C.white),
  },
  fades: { left: sized(fade(true), 96, 48), right: sized(fade(false), 96, 48) },
  'fileStore/flags': { ...FLAGS, ...COINS },
  'fileStore/avatars': {
    kato: face('#1ba1e2', 'KD'),
    naki: face('#aa00ff', 'ND'),
    shop: face('#60a917', 'SH'),
  },
  // Donation programmes' logos and covers, by programme.
  'fileStore/donations': {
    'water-logo': face('#1ba1e2', 'NW'),
    'schools-logo': face('#f0a30a', 'KS'),
    'coding-logo': face('#6a00ff', 'CK'),
    'water-cover': sized(cover('#1ba1e2', '#0050ef'), 160, 80),
    'schools-cover': sized(cover('#f0a30a', '#e3c800'), 160, 80),
    'coding-cover': sized(cover('#6a00ff', '#aa00ff'), 160, 80),
  },
  // Card merchants' logos, looked up by the merchant's display name.
  'fileStore/merchants': {
    netflix: (p) => {
      p.fill(circle(24, 24, 24), '#141414');
      // With a line of 5, the one letter at a height of 24 takes 0.68 * 24 + 5, about 21.3 units,
      // so the limit of 32 does not shrink it.
      p.fill(text('N', 24, 24, 24, 5, 32), '#e50914');
    },
  },
};

/** [path under src/assets, drawing] of every file. */
const FILES = Object.entries(ART).flatMap(([folder, pictures]) =>
  Object.entries(pictures).map(([name, paint]) => [`${folder}/${name}.png`, paint]),
);

/**
 * Gives each painter a new transparent picture, so nothing carries over from one to the next.
 * Without a `size` it is 48 points square, which makes 144 by 144 pixels.
 */
function render(paint) {
  const [width, height] = paint.size || [48, 48];
  const picture = new Picture(width, height);
  paint(picture);
  return picture;
}

// Runs just when the script is started directly; a module that requires it gets the list and the
// functions, and nothing is written.
if (require.main === module) {
  for (const [name, paint] of FILES) {
    const file = path.join(ASSETS, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Replaces an existing file. Pictures are written one after another, so if a painter throws,
    // those before it are already on disk.
    fs.writeFileSync(file, render(paint).png());
  }
  console.log(`drew ${FILES.length} pictures into ${path.relative(process.cwd(), ASSETS)}`);
}

module.exports = { FILES, render, encodePng };
