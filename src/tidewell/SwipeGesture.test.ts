/*
 * Replays recorded finger paths through SwipeGesture without a DOM and checks the offsets, the
 * swipe flag and the tab it settles on. Most cases go through one helper that feeds the moves in
 * order and only then reads the outcome, since the gesture's state builds up from move to move.
 */
import { SwipeGesture } from './SwipeGesture';

const WIDTH = 400;

/** A finger from (200, 300) through the given moves (dx, dy, ms after touching down), on tab `index` of three. */
function swipe(index: number, moves: [number, number, number][]) {
  const g = new SwipeGesture({ x: 200, y: 300, t: 0 }, index, 3, WIDTH);
  const offsets = moves.map(([dx, dy, t]) => g.move({ x: 200 + dx, y: 300 + dy, t }));
  return { offsets, swiping: g.swiping, settlesOn: g.end() };
}

describe('SwipeGesture', () => {
  // Width 400 puts the distance threshold at 100 px. The flick covers only 50 px but runs 30 px in
  // 40 ms, 0.75 px/ms, above the 0.4 limit. The drag that turns back is still 110 px out, yet its
  // last 60 ms run 90 px the other way, so it stays.
  it.each<[string, number, [number, number, number][], number]>([
    ['a slow drag past a quarter of the width moves on', 1, [[-50, 0, 400], [-120, 4, 800], [-120, 4, 1000]], 2],
    ['a slow drag to the right moves back', 1, [[60, 0, 400], [130, 0, 900], [130, 0, 1100]], 0],
    ['a short slow drag stays', 1, [[-40, 0, 500], [-60, 0, 1000], [-60, 0, 1200]], 1],
    ['a short quick flick moves on', 1, [[-20, 0, 20], [-50, 0, 60]], 2],
    ['a long drag that turns back quickly stays', 1, [[-200, 0, 600], [-150, 0, 620], [-110, 0, 660]], 1],
    ['past the last tab it stays', 2, [[-300, 0, 100], [-300, 0, 300]], 2],
    ['past the first tab it stays', 0, [[300, 0, 100], [300, 0, 300]], 0],
  ])('%s', (_, index, moves, settlesOn) => {
    const result = swipe(index, moves);
    expect(result.swiping).toBe(true);
    expect(result.settlesOn).toBe(settlesOn);
  });

  it('follows the finger, at a third of its travel past the ends', () => {
    // The first 5 px lie under the slop of 10, so there is no offset yet.
    expect(swipe(1, [[-5, 0, 10], [-80, 0, 50], [60, 0, 90]]).offsets).toEqual([undefined, -80, 60]);
    expect(swipe(0, [[90, 0, 50]]).offsets).toEqual([30]);
    expect(swipe(2, [[-90, 0, 50]]).offsets).toEqual([-30]);
  });

  it('a mostly vertical move is a scroll: it never drags and never changes tab', () => {
    // The first move settles the axis as vertical, so the 200 px sideways that follow are ignored.
    const result = swipe(1, [[-8, 30, 20], [-200, 40, 60]]);
    expect(result).toEqual({ offsets: [undefined, undefined], swiping: false, settlesOn: 1 });
  });

  it('a touch that never travels past the slop is a tap', () => {
    expect(swipe(1, [[6, 3, 40]])).toEqual({ offsets: [undefined], swiping: false, settlesOn: 1 });
  });

  it('one tab alone never swipes', () => {
    const g = new SwipeGesture({ x: 200, y: 300, t: 0 }, 0, 1, WIDTH);
    expect(g.move({ x: 0, y: 300, t: 50 })).toBeUndefined();
    expect(g.end()).toBe(0);
  });
});
