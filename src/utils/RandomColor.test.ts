import { getRandomColor } from './RandomColor';

describe('getRandomColor', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, '#F44336'],
    [0.33, '#F44336'],
    [0.34, '#4CAF50'],
    [0.66, '#4CAF50'],
    [0.67, '#FFEB3B'],
    [0.9999, '#FFEB3B'],
  ])('maps the random draw %f to %s, a third of the range each', (draw, colour) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomColor()).toBe(colour);
  });
});
