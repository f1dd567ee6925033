import { draggedRating, ratingText, tappedRating } from './star_value';

describe('the star bar', () => {
  it.each([
    // x from the bar's start, the rating before, the rating after
    [0, 0, 0.5],
    [19, 0, 0.5],
    [20, 0, 1],
    [67, 0, 1],
    [68 * 3 + 2, 0, 3.5],
    [68 * 3 + 19, 2, 3.5],
    [68 * 3 + 40, 0, 4],
    [68 * 5 - 1, 0, 5],
    // past the last star's cell still means the last star
    [68 * 5 + 30, 0, 5],
    // the first star again at 1 or 0.5 gives 0
    [40, 1, 0],
    [5, 0.5, 0],
    [40, 1.5, 1],
    [5, 3, 0.5],
    [-10, 0, 0.5],
  ])('a tap at %p with %p gives %p', (x, current, rating) => {
    expect(tappedRating(x, current)).toBe(rating);
  });

  it.each([
    [-30, 0],
    [0, 0],
    [1, 0.5],
    [34, 0.5],
    [35, 1],
    [68, 1],
    [68 * 3 + 20, 3.5],
    [68 * 3 + 60, 4],
    [68 * 7, 5],
  ])('a drag ending at %p shows %p', (x, rating) => {
    expect(draggedRating(x)).toBe(rating);
  });

  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('%p is sent as %p', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});
