/*
 * Draws small pictures in code and hands them out by path. A lookup finds the path's entry in a
 * fixed table, runs its drawing function on the first request and keeps the finished bytes in a
 * map for later ones. Most entries paint a `Raster` and encode it as PNG; one returns SVG text
 * instead. Shapes are painted in call order, later ones over earlier ones, so the order of calls
 * within a drawing matters.
 */
import { encodePng } from './png';
import { Raster, textWidth, type Rgb } from './raster';

// The pictures behind the /cdn/ addresses of the fixtures, drawn here so the stand-in ships
// no image files. Each is made on first request and then kept.

export interface Picture {
  contentType: string;
  body: Uint8Array;
}

const INDIGO: Rgb = [63, 81, 181];
const INDIGO_LIGHT: Rgb = [121, 134, 203];
const WHITE: Rgb = [255, 255, 255];
const SKY: Rgb = [144, 202, 249];
const GRASS: Rgb = [102, 187, 106];
const STONE: Rgb = [236, 239, 241];
const RED: Rgb = [229, 57, 53];

/** A church front: walls, a pointed roof, a door and a cross on the gable. */
function church(r: Raster, cx: number, base: number, size: number, walls: Rgb, roof: Rgb): void {
  // Every measure scales with `size`, and y grows downwards, so `base` is the ground line. For
  // `size` 150 and `base` 240, the walls rise to y 135, the roof's tip to 67.5, and the cross is
  // placed at y 45.
  const half = size / 2;
  r.rect(cx - half, base - size * 0.7, size, size * 0.7, walls);
  r.triangle([cx - half - size * 0.08, base - size * 0.7], [cx + half + size * 0.08, base - size * 0.7], [cx, base - size * 1.15], roof);
  r.rect(cx - size * 0.1, base - size * 0.32, size * 0.2, size * 0.32, roof);
  r.cross(cx, base - size * 1.3, size * 0.28, roof);
}

function banner(): Raster {
  const r = new Raster(720, 240, INDIGO).verticalGradient(INDIGO_LIGHT, INDIGO);
  r.fill((x, y) => y > 200 - 30 * Math.sin(x / 115), [48, 63, 159]);
  church(r, 590, 205, 110, STONE, [40, 53, 147]);
  r.text(40, 90, 'ELMBROOK', 8, WHITE);
  return r;
}

function logo(): Raster {
  const r = new Raster(128, 128, WHITE);
  r.circle(64, 64, 60, INDIGO);
  return r.cross(64, 66, 70, WHITE);
}

function parish(walls: Rgb, roof: Rgb): Raster {
  const r = new Raster(400, 300, SKY).verticalGradient([187, 222, 251], SKY);
  r.rect(0, 230, 400, 70, GRASS);
  church(r, 200, 240, 150, walls, roof);
  return r;
}

/** A four-pointed star: a tall thin diamond over a wide flat one. */
function star(r: Raster, cx: number, cy: number, size: number, colour: Rgb): void {
  // The sum of the two scaled distances is at most 1 exactly inside a diamond with half-width `w`
  // and half-height `h`. With `size` 28 the tall one reaches 28 up and down but only 8.4 sideways.
  const diamond = (w: number, h: number) => (x: number, y: number) => Math.abs(x - cx) / w + Math.abs(y - cy) / h <= 1;
  r.fill(diamond(size * 0.3, size), colour).fill(diamond(size, size * 0.3), colour);
}

function christmasNight(): Raster {
  const r = new Raster(400, 300, [26, 35, 126]).verticalGradient([13, 17, 63], [40, 53, 147]);
  star(r, 300, 70, 28, [255, 235, 59]);
  for (const [x, y] of [[60, 40], [140, 90], [220, 30], [360, 140], [90, 150]] as const) r.circle(x, y, 3, WHITE);
  r.rect(0, 250, 400, 50, STONE);
  church(r, 140, 255, 120, [255, 224, 178], [93, 64, 55]);
  return r;
}

function newRoof(): Raster {
  const r = new Raster(400, 300, SKY);
  r.circle(340, 60, 35, [255, 213, 79]);
  r.rect(0, 240, 400, 60, GRASS);
  church(r, 180, 245, 160, STONE, [191, 54, 12]);
  return r;
}

function youthMeet(): Raster {
  const r = new Raster(400, 300, [255, 243, 224]);
  r.circle(200, 330, 220, [255, 183, 77]);
  const people: Rgb[] = [INDIGO, RED, [67, 160, 71], [251, 140, 0], [142, 36, 170]];
  people.forEach((colour, i) => {
    // Five figures at x 60, 130, 200, 270 and 340; each body is 56 wide, which leaves a gap of 14
    // between neighbours.
    const x = 60 + i * 70;
    r.circle(x, 170, 18, colour);
    r.triangle([x - 28, 260], [x + 28, 260], [x, 190], colour);
  });
  return r;
}

function people(): Raster {
  const r = new Raster(128, 128, WHITE);
  r.circle(64, 64, 62, [255, 152, 0]);
  for (const x of [38, 64, 90]) {
    r.circle(x, 50, 11, WHITE);
    r.triangle([x - 16, 100], [x + 16, 100], [x, 64], WHITE);
  }
  return r;
}

function heart(background: Rgb, colour: Rgb): Raster {
  const r = new Raster(128, 128, background);
  r.circle(46, 50, 22, colour).circle(82, 50, 22, colour);
  return r.triangle([25, 60], [103, 60], [64, 106], colour);
}

function musicNote(): Raster {
  const r = new Raster(128, 128, WHITE);
  r.circle(64, 64, 62, [0, 137, 123]);
  r.circle(52, 88, 14, WHITE);
  // The stem's right edge, x 66, is also the right edge of the round head (52 + 14) and the left
  // edge of the flag, so the parts join.
  r.rect(60, 30, 6, 58, WHITE);
  return r.triangle([66, 30], [92, 42], [66, 52], WHITE);
}

function broadcast(): Raster {
  const r = new Raster(400, 300, [38, 50, 56]);
  r.rect(40, 40, 320, 200, [69, 90, 100]);
  r.circle(200, 140, 60, RED);
  return r.triangle([180, 105], [180, 175], [238, 140], WHITE);
}

function storeIcon(): Raster {
  const r = new Raster(96, 96, WHITE);
  // The larger of the two distances gives a square, not a circle: it reaches 44 each way from the
  // centre (48, 48).
  r.fill((x, y) => Math.max(Math.abs(x - 48), Math.abs(y - 48)) < 44, [232, 245, 233]);
  r.triangle([28, 18], [28, 78], [78, 48], [67, 160, 71]);
  // Its corners are the green triangle's top left corner and the midpoints of two of its sides, so
  // the blue stays inside the green.
  return r.triangle([28, 18], [28, 48], [53, 33], [30, 136, 229]);
}

function goLive(): Raster {
  const r = new Raster(120, 120, WHITE);
  r.circle(60, 60, 58, RED);
  // Half the text's width is taken off the centre, x 60, to centre the word.
  return r.text(60 - textWidth('LIVE', 4) / 2, 46, 'LIVE', 4, WHITE);
}

const HEART_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="62" fill="#e91e63"/>
  <path d="M64 100 L28 64 A18 18 0 0 1 64 40 A18 18 0 0 1 100 64 Z" fill="#ffffff"/>
</svg>
`;

/**
 * Wraps a drawing without running it, so filling the table below costs no painting or encoding.
 */
const png = (draw: () => Raster) => (): Picture => {
  const raster = draw();
  return { contentType: 'image/png', body: encodePng(raster.width, raster.height, raster.pixels) };
};

const DRAWINGS: Record<string, () => Picture> = {
  'institute/banner.png': png(banner),
  'institute/logo.png': png(logo),
  'parish/1.png': png(() => parish(STONE, INDIGO)),
  'parish/2.png': png(() => parish([255, 224, 178], [121, 85, 72])),
  'parish/3.png': png(() => parish([207, 216, 220], [183, 28, 28])),
  'parish/4.png': png(() => parish([225, 245, 254], [2, 119, 189])),
  'news/1.png': png(christmasNight),
  'news/2.png': png(newRoof),
  'event/1.png': png(youthMeet),
  'association/1.png': png(people),
  'association/2.png': png(() => heart(WHITE, [233, 30, 99])),
  'association/2.svg': () => ({ contentType: 'image/svg+xml', body: Buffer.from(HEART_SVG, 'utf8') }),
  'association/3.png': png(musicNote),
  'livestream/1.png': png(broadcast),
  'play_store_icon.png': png(storeIcon),
  'orvanet/golive.png': png(goLive),
};

/**
 * Holds only paths found in `DRAWINGS`, so unknown addresses cannot make it grow. Callers get the
 * kept object itself and must not change its bytes.
 */
const made = new Map<string, Picture>();

/** The picture at a path under /cdn/, or undefined when there is none. */
export function picture(path: string): Picture | undefined {
  // A plain lookup would also find inherited names: `constructor` would give a function that is no
  // drawing.
  const draw = Object.hasOwn(DRAWINGS, path) ? DRAWINGS[path] : undefined;
  if (!draw) return undefined;
  let result = made.get(path);
  if (!result) {
    result = draw();
    made.set(path, result);
  }
  return result;
}

