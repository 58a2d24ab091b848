// The cards whose padlock animates, from the first item the list reports as
// visible: that card on a phone, both cards of its row on a tablet.
export function cardsInView(firstVisibleIndex: number, columns: number): number[] {
  if (columns === 1) return [firstVisibleIndex];
  const rowStart = columns * Math.floor(firstVisibleIndex / columns);
  return Array.from({ length: columns }, (_, column) => rowStart + column);
}
