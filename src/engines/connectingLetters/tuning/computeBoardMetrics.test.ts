import { computeBoardMetrics } from './computeBoardMetrics';

describe('computeBoardMetrics', () => {
  it.each([
    // window, letters, board, inner, tile
    [390, 844, 7, 342, 342, 336, 336, 60],
    [320, 568, 9, 272, 238.56, 266, 232.56, 45.41],
    [360, 640, 14, 312, 268.8, 306, 262.8, 41.51],
    [800, 1280, 12, 640, 537.6, 634, 531.6, 60],
    // too narrow for the margins: nothing to draw
    [40, 800, 5, 0, 0, 0, 0, 0],
    // tall and narrow: square board
    [300, 2000, 6, 252, 252, 246, 246, 246 / 5.3],
    // wide: width capped, height at 0.42 of the window
    [2000, 900, 3, 640, 378, 634, 372, 60],
    // no letters count as one in the coverage limit
    [600, 60, 0, 552, 25.2, 546, 19.2, Math.sqrt(0.3 * 546 * 19.2)],
  ])(
    '%d × %d with %d letters',
    (windowWidth, windowHeight, letters, width, height, innerWidth, innerHeight, tile) => {
      const metrics = computeBoardMetrics(windowWidth, windowHeight, letters);
      expect(metrics.width).toBeCloseTo(width, 2);
      expect(metrics.height).toBeCloseTo(height, 2);
      expect(metrics.padding).toBe(3);
      expect(metrics.world.width).toBeCloseTo(innerWidth, 2);
      expect(metrics.world.height).toBeCloseTo(innerHeight, 2);
      expect(metrics.tileSize).toBeCloseTo(tile, 2);
      expect(metrics.world.tileSize).toBe(metrics.tileSize);
    },
  );

  it('limits the tiles by their coverage when many letters share a board', () => {
    const few = computeBoardMetrics(360, 640, 4).tileSize;
    const many = computeBoardMetrics(360, 640, 30).tileSize;
    expect(many).toBeLessThan(few);
    expect(30 * many * many).toBeCloseTo(0.3 * 306 * 262.8, 4);
  });

  it('hands the physics its tuning', () => {
    expect(computeBoardMetrics(390, 844, 7).world).toEqual({
      width: 336,
      height: 336,
      tileSize: 60,
      minSpeed: 35,
      maxSpeed: 90,
      speedRelax: 2.5,
      restitution: 0.92,
      pickedScale: 0.3,
      stiffness: 260,
      damping: 18,
      pulseSeconds: 0.45,
    });
  });
});
