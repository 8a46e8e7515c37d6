/** How far a finger travels before the gesture counts as a swipe or as a scroll. */
export const SWIPE_SLOP = 10;
/** A release past this share of the width moves to the next tab. */
const DISTANCE_SHARE = 0.25;
/** A release faster than this (pixels per millisecond) moves to the next tab however short the swipe. */
const FLING_SPEED = 0.4;
/** The speed is taken over the last moves of this long. */
const SPEED_WINDOW_MS = 100;
/** Past the first or last tab the track follows the finger at this rate. */
const EDGE_RATE = 1 / 3;

interface Point {
  x: number;
  y: number;
  t: number;
}

/**
 * One finger's horizontal swipe over a row of tabs: whether it is a swipe at all (a mostly
 * vertical move is a scroll and is left alone), how far the tabs follow the finger, and
 * which tab to settle on when it lifts.
 */
export class SwipeGesture {
  private axis: 'open' | 'x' | 'y' = 'open';
  private dx = 0;
  private readonly moves: Point[] = [];

  constructor(
    private readonly start: Point,
    /** The tab shown when the finger went down. */
    private readonly index: number,
    private readonly count: number,
    /** The width of one tab's page. */
    private readonly width: number,
  ) {}

  /** True once the gesture is a horizontal swipe. */
  get swiping(): boolean {
    return this.axis === 'x';
  }

  /** The tabs' offset in pixels for the finger at `p`, or undefined while the gesture is no swipe. */
  move(p: Point): number | undefined {
    if (this.axis === 'y' || this.count < 2) return undefined;
    const dx = p.x - this.start.x;
    const dy = p.y - this.start.y;
    if (this.axis === 'open') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_SLOP) return undefined;
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (this.axis === 'y') return undefined;
    }
    this.dx = dx;
    this.moves.push(p);
    while (this.moves.length > 2 && p.t - this.moves[0].t > SPEED_WINDOW_MS) this.moves.shift();
    const pastEdge = (dx > 0 && this.index === 0) || (dx < 0 && this.index === this.count - 1);
    return pastEdge ? dx * EDGE_RATE : dx;
  }

  /** The tab to settle on when the finger lifts: the next one in the swipe's direction, or the same. */
  end(): number {
    if (this.axis !== 'x') return this.index;
    const first = this.moves[0];
    const last = this.moves[this.moves.length - 1];
    const speed = last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    // A finger moving left brings the next tab in.
    const toward = -Math.sign(this.dx);
    const flung = Math.abs(speed) >= FLING_SPEED && -Math.sign(speed) === toward;
    const far = Math.abs(this.dx) >= this.width * DISTANCE_SHARE;
    // A finger that turned back at the end of a long swipe means to stay.
    const turnedBack = Math.abs(speed) >= FLING_SPEED && -Math.sign(speed) !== toward;
    if (!(flung || (far && !turnedBack))) return this.index;
    return Math.min(this.count - 1, Math.max(0, this.index + toward));
  }
}
