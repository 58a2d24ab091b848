// The thumb rests at the start of the track when off and moves half the
// track's width toward its end when on: left to right, or the other way.
export function switchThumbOffset(on: boolean, width: number, rightToLeft: boolean): number {
  if (!on) return 0;
  return (rightToLeft ? -0.5 : 0.5) * width;
}
