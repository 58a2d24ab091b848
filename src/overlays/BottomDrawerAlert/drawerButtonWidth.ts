// Default width of a bar button: two halves of the overlay, or one wide
// button, with the gradient button a little narrower or wider than the outline.
export function drawerButtonWidth(
  type: 'border' | 'bold',
  buttonCount: number,
  overlayWidth: number,
): number {
  if (buttonCount > 1) return overlayWidth / 2 - (type === 'border' ? 20 : 25);
  return overlayWidth - (type === 'border' ? 40 : 30);
}
