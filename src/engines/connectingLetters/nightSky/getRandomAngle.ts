// Never within about 18° of an axis, so a meteor always runs diagonally.
export function getRandomAngle(random: () => number = Math.random): number {
  let angle = random() * 2 * Math.PI;
  while (Math.abs(Math.cos(angle)) > 0.95 || Math.abs(Math.sin(angle)) > 0.95) {
    angle = random() * 2 * Math.PI;
  }
  return angle;
}
