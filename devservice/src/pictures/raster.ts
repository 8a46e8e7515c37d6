/**
 * Paints flat shapes into an RGBA byte array held in memory. The shape methods describe themselves
 * as a test on a point and pass it to `fill`, which tries it on each pixel; crosses and letters
 * are built from rectangles. `set` is the one place that writes bytes, and it clips to the surface
 * and makes the pixel opaque. Painting methods return the surface itself so that calls can be
 * chained, and a later shape replaces what lies under it without blending.
 */
export type Rgb = readonly [number, number, number];

/** A tiny drawing surface for the stand-in's pictures: filled shapes and a few block letters. */
export class Raster {
  /**
   * Row by row from the top, four bytes a pixel, which is the layout `encodePng` expects.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    // A new array is all zeros, meaning fully transparent; this fill gives each pixel its colour
    // and full opacity.
    this.fill(() => true, background);
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this check, x = -1 on row 1 would land on the last pixel of row 0.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a 400-wide surface, pixel (3, 2) starts at byte (2 * 400 + 3) * 4 = 3212.
    const at = (y * this.width + x) * 4;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
    this.pixels[at + 3] = 255;
  }

  /** Paints every pixel whose centre passes the test. */
  fill(inside: (x: number, y: number) => boolean, colour: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (inside(x + 0.5, y + 0.5)) this.set(x, y, colour);
      }
    }
    return this;
  }

  /** Top-to-bottom blend of two colours over the whole surface. */
  verticalGradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      // Runs from 0 on the first row to exactly 1 on the last. A single row would divide 0 by 0,
      // so it takes the top colour.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const mix = (i: number) => Math.round(top[i] + (bottom[i] - top[i]) * t);
      const colour: Rgb = [mix(0), mix(1), mix(2)];
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour);
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    // The right and bottom edges are excluded, so rectangles placed side by side, like the cells
    // of a letter, neither overlap nor leave a gap.
    return this.fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, colour);
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): this {
    return this.fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2, colour);
  }

  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Rgb): this {
    // The sign tells on which side of the line from p to q the point lies; 0 means on the line.
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    return this.fill((x, y) => {
      const d1 = side(a, b, x, y);
      const d2 = side(b, c, x, y);
      const d3 = side(c, a, x, y);
      // A point is inside when it is on the same side of all three edges. Accepting either sign
      // lets the corners be given clockwise or anticlockwise.
      return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
    }, colour);
  }

  /** A cross of two bars centred on (cx, cy): the arm bar sits a third of the way down. */
  cross(cx: number, cy: number, height: number, colour: Rgb): this {
    // The bar is a sixth of the height but at least 2 pixels, so small crosses stay visible:
    // height 70 gives 12.
    const bar = Math.max(2, Math.round(height / 6));
    this.rect(cx - bar / 2, cy - height / 2, bar, height, colour);
    return this.rect(cx - height / 3, cy - height / 2 + height / 3 - bar / 2, (height * 2) / 3, bar, colour);
  }

  /** Upper-case block letters from a 5 by 7 grid, each cell `scale` pixels wide. */
  text(x: number, y: number, text: string, scale: number, colour: Rgb): this {
    let left = x;
    for (const letter of text) {
      const rows = LETTERS[letter];
      // Lower-case letters and spaces have no pattern and throw too; letters before the bad one
      // are already painted by then.
      if (!rows) throw new Error(`No block letter for "${letter}"`);
      rows.forEach((row, r) => {
        [...row].forEach((cell, col) => {
          if (cell === '#') this.rect(left + col * scale, y + r * scale, scale, scale, colour);
        });
      });
      // Five columns for the letter and one blank as the gap.
      left += 6 * scale;
    }
    return this;
  }
}

export function textWidth(text: string, scale: number): number {
  // Matches the step in `text`, less the gap after the last letter: four letters at scale 4 give
  // 96 - 4 = 92. It expects at least one letter; an empty text gives a negative width.
  return text.length * 6 * scale - scale;
}

/**
 * Seven rows of five cells each, where "#" is painted and anything else leaves the background
 * showing.
 */
const LETTERS: Record<string, readonly string[]> = {
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
};
