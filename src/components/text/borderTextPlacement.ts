// Where the text sits in its box: centred both ways, 95 % of the box wide.
export function borderTextPlacement(
  width: number,
  height: number,
  borderWidth: number,
  textHeight: number,
) {
  const layoutWidth = Math.max(0.95 * width - 2 * borderWidth, 0);
  return { layoutWidth, x: (width - layoutWidth) / 2, y: (height - textHeight) / 2 };
}
