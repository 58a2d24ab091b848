export type WordTextBox = { width: number; x: number; y: number };

// The laid-out text is 95% of the box wide and centred in it both ways.
export function wordTextBox(boxWidth: number, boxHeight: number, textHeight: number): WordTextBox {
  const width = boxWidth * 0.95;
  return { width, x: (boxWidth - width) / 2, y: (boxHeight - textHeight) / 2 };
}
