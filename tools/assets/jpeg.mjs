// Baseline JPEG encoder (8-bit, 4:4:4, standard Huffman tables). Nothing in the
// toolchain can write JPEG, and opaque backgrounds are far smaller as JPEG than PNG.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5,
  12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51,
  58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Listed row by row, not in zigzag order, so both the quantizing loop and the header reach it
 * through ZIGZAG.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
  14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
  49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
  24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array(32).fill(99),
];

/**
 * Each symbol packs a run of zeros in the high nibble and a value's bit size in the low one: 0x31
 * is three zeros, then a 1-bit value. The order must match the counts in `acLuma.bits`, because
 * buildCodes pairs the two by position.
 */
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
  0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
  0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
  0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

/**
 * A DC symbol is just the bit size of the difference. Samples of 8 bits keep that difference
 * within 11 bits, even with a divisor of 1.
 */
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * `bits[n]` counts the codes of length n + 1, and the counts add up to the length of `values`. In
 * `id` the high nibble is 0 for DC and 1 for AC, and the low nibble is the table number the scan
 * header refers to.
 */
const HUFFMAN = {
  dcLuma: { id: 0x00, bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: DC_VALUES },
  acLuma: { id: 0x10, bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], values: AC_LUMA_VALUES },
  dcChroma: { id: 0x01, bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: DC_VALUES },
  acChroma: { id: 0x11, bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], values: AC_CHROMA_VALUES },
};

/** Canonical Huffman codes by symbol: `code[s]` and `size[s]`. */
function buildCodes({ bits, values }) {
  const code = new Int32Array(256);
  const size = new Int32Array(256);
  let next = 0;
  let k = 0;
  // Codes of one length are consecutive, and moving to the next length appends a zero bit. For
  // dcLuma, length 2 holds 00, length 3 then starts at 1 << 1 = 2 and runs 010 to 110, and length
  // 4 starts at 7 << 1 = 14, or 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) {
      code[values[k]] = next++;
      size[values[k++]] = len;
    }
    next <<= 1;
  }
  return { code, size };
}

/** Quality scaling of the reference tables, as libjpeg does it. */
function scaleQuant(table, quality) {
  // The lower bound of 1 also keeps the division below away from zero.
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  // At quality 88 the scale is 24, so an entry of 16 becomes floor(434 / 100) = 4. At 100 the
  // scale is 0 and the lower clamp turns every entry into 1, since a divisor of 0 would break the
  // quantizing.
  return table.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// cos((2x+1)uπ/16) · C(u)/2, so that a row pass is one 8×8 product.
const DCT = new Float64Array(64);
for (let u = 0; u < 8; u++) {
  for (let x = 0; x < 8; x++) {
    DCT[u * 8 + x] = (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
}

/**
 * Scratch space that forwardDct overwrites on each call; nothing in it carries over.
 */
const tmp = new Float64Array(64);

/**
 * Transforms the rows into `tmp`, then the columns of `tmp` into `out`, which takes 2 × 512
 * products instead of 4096 for the direct form. A flat block of value v gives 8v at index 0 and
 * about zero elsewhere.
 */
function forwardDct(block, out) {
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += DCT[u * 8 + x] * block[y * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += DCT[v * 8 + y] * tmp[y * 8 + u];
      out[v * 8 + u] = s;
    }
  }
}

/**
 * Packs codes into bytes, highest bit first. Between writes, the low `count` bits of `acc` are
 * those still waiting for a full byte.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(code, length) {
    // At most 7 bits wait in `acc`, and codes are at most 16 bits: 23 bits fit in an int.
    this.acc = (this.acc << length) | (code & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      const byte = (this.acc >> this.count) & 0xff;
      this.bytes.push(byte);
      // A 0xff inside entropy data must be stuffed, or it reads as a marker.
      if (byte === 0xff) this.bytes.push(0);
    }
    // Drops the bits already sent, so old ones can't pile up and overflow the next shift.
    this.acc &= (1 << this.count) - 1;
  }

  finish() {
    // Pads the last byte with ones: with 3 bits waiting, the mask in write() keeps 5 bits of 0xff.
    // This ends the stream, so it must come after the last block.
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return this.bytes;
  }
}

/**
 * Number of bits needed for |v|: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function magnitude(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

function writeValue(out, v, size) {
  // The sign needs no bit of its own: positive values start with a 1 and negative ones are shifted
  // to start with a 0. With size 3, 5 is written as 101 and -5 as -5 - 1 + 8 = 2, or 010. Zero has
  // size 0 and writes nothing.
  if (size > 0) out.write(v < 0 ? v - 1 + (1 << size) : v, size);
}

/**
 * Expects quantized coefficients in zigzag order. The returned DC value must be passed back as
 * `prevDc` for the next block of the same component, because only the difference is stored.
 */
function encodeBlock(out, coeffs, prevDc, dc, ac) {
  const diff = coeffs[0] - prevDc;
  const dcSize = magnitude(diff);
  out.write(dc.code[dcSize], dc.size[dcSize]);
  writeValue(out, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coeffs[k];
    if (v === 0) {
      run++;
      continue;
    }
    // The nibble for the run holds at most 15, so longer runs first spend 0xf0 codes worth 16
    // zeros each: a run of 20 becomes one of them plus a run of 4. Doing this only before a
    // nonzero value keeps trailing zeros free of such codes.
    while (run > 15) {
      out.write(ac.code[0xf0], ac.size[0xf0]);
      run -= 16;
    }
    const size = magnitude(v);
    const symbol = (run << 4) | size;
    out.write(ac.code[symbol], ac.size[symbol]);
    writeValue(out, v, size);
    run = 0;
  }
  // Symbol 0 ends the block early. A block whose last coefficient is nonzero needs none, as the
  // decoder has then counted all 64.
  if (run > 0) out.write(ac.code[0], ac.size[0]);
  return coeffs[0];
}

function segment(marker, body) {
  // The stored length includes its own two bytes but not the marker.
  const len = body.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...body];
}

/**
 * Encodes straight RGBA (alpha ignored; callers flatten it first) into a baseline JPEG.
 * @param {{ width: number, height: number, data: Uint8Array }} image
 * @param {number} quality 1..100
 * @returns {Buffer}
 */
export function encodeJpeg({ width, height, data }, quality = 88) {
  const quants = [scaleQuant(LUMA_QUANT, quality), scaleQuant(CHROMA_QUANT, quality)];
  const codes = Object.fromEntries(Object.entries(HUFFMAN).map(([k, t]) => [k, buildCodes(t)]));
  // Indexed by component: Y, Cb, Cr. Both chroma components share tables, and the frame and scan
  // headers must name the same assignment.
  const tables = [
    [codes.dcLuma, codes.acLuma, quants[0]],
    [codes.dcChroma, codes.acChroma, quants[1]],
    [codes.dcChroma, codes.acChroma, quants[1]],
  ];

  const out = new BitWriter();
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const freq = new Float64Array(64);
  const zz = new Int32Array(64);
  const prevDc = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Edge blocks repeat the last row/column so no false edge appears.
        const sy = Math.min(by + y, height - 1);
        for (let x = 0; x < 8; x++) {
          const i = (sy * width + Math.min(bx + x, width - 1)) * 4;
          const r = data[i];
          const g = data[i + 1];
          const b = data[i + 2];
          // Luma is shifted to centre on zero, while the chroma weights each sum to zero and need
          // no offset: white becomes 127, 0, 0.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // Without subsampling, each 8×8 area contributes one block per component, interleaved in
      // this order.
      for (let c = 0; c < 3; c++) {
        const [dcCodes, acCodes, quant] = tables[c];
        forwardDct(planes[c], freq);
        // Both lookups go through ZIGZAG, so each coefficient meets its own divisor and lands in
        // scan order.
        for (let k = 0; k < 64; k++) zz[k] = Math.round(freq[ZIGZAG[k]] / quant[ZIGZAG[k]]);
        prevDc[c] = encodeBlock(out, zz, prevDc[c], dcCodes, acCodes);
      }
    }
  }

  // Quantizer tables go out in zigzag order, like the coefficients. Each 0x11 in the frame segment
  // means 1×1 sampling, while in the scan segment 0x00 and 0x11 pick the DC and AC tables. Height
  // and width get two bytes each.
  const header = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => quants[0][i]), 1, ...ZIGZAG.map((i) => quants[1][i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, Object.values(HUFFMAN).flatMap((t) => [t.id, ...t.bits, ...t.values])),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), Buffer.from(out.finish()), Buffer.from([0xff, 0xd9])]);
}
