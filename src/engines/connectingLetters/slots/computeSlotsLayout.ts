import { balanceColumns } from './balanceColumns';

export const LETTER_GAP_RATIO = 0.14;
export const ROW_GAP_RATIO = 0.3;
export const COLUMN_GAP_RATIO = 0.9;
export const MAIN_GAP_RATIO = 0.75;
export const MAIN_SCALE = 1.4;
export const MAX_BOX_SIZE = 34;
export const MAX_MAIN_BOX_SIZE = 46;
export const MAX_ROWS_PER_COLUMN = 6;
export const COLUMN_CAP = 4;
// Fewer columns read better, so they win unless clearly smaller.
export const FIT_TOLERANCE = 0.88;

export type SlotBox = { readonly cx: number; readonly cy: number; readonly letter: string };
export type SlotRow = { readonly size: number; readonly boxes: readonly SlotBox[] };
export type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type SlotsLayout = {
  readonly rows: readonly SlotRow[];
  readonly main: SlotRow | null;
  readonly columns: number;
  readonly bounds: Rect;
};

export type SlotsLayoutInput = {
  readonly words: readonly string[];
  readonly mainWord: string | null;
  readonly width: number;
  readonly height: number;
  readonly obstacle?: { readonly width: number; readonly height: number };
};

type Fit = { readonly columns: number; readonly size: number };

// A letter is a code point, so a character of two 16-bit units is one box.
export function lettersOf(word: string): string[] {
  return Array.from(word);
}

export function rowWidthUnits(letters: number): number {
  return letters > 0 ? letters + (letters - 1) * LETTER_GAP_RATIO : 0;
}

function columnLongest(counts: readonly number[], columns: number): number[] {
  const longest: number[] = [];
  let next = 0;
  for (const rows of balanceColumns(counts.length, columns)) {
    longest.push(Math.max(0, ...counts.slice(next, next + rows)));
    next += rows;
  }
  return longest;
}

export function fitColumns(
  counts: readonly number[],
  mainLetters: number,
  columns: number,
  area: Rect,
): number {
  const longest = columnLongest(counts, columns);
  const rows = balanceColumns(counts.length, columns)[0] ?? 0;
  const widthUnits =
    longest.reduce((sum, letters) => sum + rowWidthUnits(letters), 0) +
    Math.max(0, columns - 1) * COLUMN_GAP_RATIO;
  let heightUnits = rows > 0 ? rows + (rows - 1) * ROW_GAP_RATIO : 0;
  if (mainLetters > 0) heightUnits += MAIN_SCALE + (rows > 0 ? MAIN_GAP_RATIO : 0);
  const mainUnits = rowWidthUnits(mainLetters) * MAIN_SCALE;
  let size = MAX_BOX_SIZE;
  if (widthUnits > 0) size = Math.min(size, area.width / widthUnits);
  if (heightUnits > 0) size = Math.min(size, area.height / heightUnits);
  if (mainUnits > 0) size = Math.min(size, area.width / mainUnits);
  return Math.max(0, size);
}

export function bestFit(counts: readonly number[], mainLetters: number, area: Rect): Fit {
  const n = counts.length;
  if (n === 0) return { columns: 0, size: fitColumns(counts, mainLetters, 0, area) };
  const least = Math.ceil(n / MAX_ROWS_PER_COLUMN);
  const most = Math.max(least, Math.min(n, COLUMN_CAP));
  const tries: Fit[] = [];
  for (let columns = least; columns <= most; columns += 1) {
    tries.push({ columns, size: fitColumns(counts, mainLetters, columns, area) });
  }
  const best = Math.max(...tries.map((fit) => fit.size));
  return tries.find((fit) => fit.size >= FIT_TOLERANCE * best) ?? { columns: least, size: 0 };
}

// Lays the target words out in right-to-left columns with the main word
// centred under them, in whichever area beside the top corners fits larger.
export function computeSlotsLayout(input: SlotsLayoutInput): SlotsLayout {
  const words = input.words.map(lettersOf);
  const main = lettersOf(input.mainWord ?? '');
  const counts = words.map((letters) => letters.length);
  const mainLetters = main.length;
  const { width, height, obstacle } = input;

  let area: Rect = { x: 0, y: 0, width, height };
  let fit: Fit;
  if (obstacle) {
    const below: Rect = {
      x: 0,
      y: obstacle.height,
      width,
      height: Math.max(0, height - obstacle.height),
    };
    const between: Rect = {
      x: obstacle.width,
      y: 0,
      width: Math.max(0, width - 2 * obstacle.width),
      height,
    };
    const belowFit = bestFit(counts, mainLetters, below);
    const betweenFit = bestFit(counts, mainLetters, between);
    const useBelow = belowFit.size > betweenFit.size;
    area = useBelow ? below : between;
    fit = useBelow ? belowFit : betweenFit;
  } else {
    fit = bestFit(counts, mainLetters, area);
  }

  const s = fit.size;
  const letterGap = LETTER_GAP_RATIO * s;
  const rowGap = ROW_GAP_RATIO * s;
  const columnGap = COLUMN_GAP_RATIO * s;
  const mainSide = Math.min(MAIN_SCALE * s, MAX_MAIN_BOX_SIZE);
  const mainGap = LETTER_GAP_RATIO * mainSide;

  const perColumn = balanceColumns(counts.length, fit.columns);
  const longest = columnLongest(counts, fit.columns);
  const columnWidths = longest.map((letters) =>
    letters > 0 ? letters * s + (letters - 1) * letterGap : 0,
  );
  const rowsWidth =
    columnWidths.reduce((sum, w) => sum + w, 0) + Math.max(0, fit.columns - 1) * columnGap;
  const rowCount = perColumn[0] ?? 0;
  const rowsHeight = rowCount > 0 ? rowCount * s + (rowCount - 1) * rowGap : 0;
  const mainWidth = mainLetters > 0 ? mainLetters * mainSide + (mainLetters - 1) * mainGap : 0;
  const blockGap = rowCount > 0 && mainLetters > 0 ? MAIN_GAP_RATIO * s : 0;
  const blockWidth = Math.max(rowsWidth, mainWidth);
  const blockHeight = rowsHeight + blockGap + (mainLetters > 0 ? mainSide : 0);
  const top = area.y + (area.height - blockHeight) / 2;

  const rows: SlotRow[] = [];
  let right = area.x + (area.width + rowsWidth) / 2;
  let next = 0;
  perColumn.forEach((count, column) => {
    for (let r = 0; r < count; r += 1) {
      const cy = top + r * (s + rowGap) + s / 2;
      const letters = words[next] ?? [];
      next += 1;
      rows.push({
        size: s,
        boxes: letters.map((letter, j) => ({
          cx: right - s / 2 - j * (s + letterGap),
          cy,
          letter,
        })),
      });
    }
    right -= (columnWidths[column] ?? 0) + columnGap;
  });

  const mainRight = area.x + (area.width + mainWidth) / 2;
  const mainY = top + rowsHeight + blockGap + mainSide / 2;
  return {
    rows,
    main:
      mainLetters > 0
        ? {
            size: mainSide,
            boxes: main.map((letter, j) => ({
              cx: mainRight - mainSide / 2 - j * (mainSide + mainGap),
              cy: mainY,
              letter,
            })),
          }
        : null,
    columns: fit.columns,
    bounds: {
      x: area.x + (area.width - blockWidth) / 2,
      y: top,
      width: blockWidth,
      height: blockHeight,
    },
  };
}
