export type ListRowKind = 'simple' | 'arrow' | 'check-box' | 'radio-button';

const KINDS: readonly string[] = ['simple', 'arrow', 'check-box', 'radio-button'];

function isKind(value: unknown): value is ListRowKind {
  return typeof value === 'string' && KINDS.includes(value);
}

// A row's own kind wins; rows may carry a `type` of another meaning.
export function resolveRowKind(rowType: unknown, listType: unknown): ListRowKind {
  if (isKind(rowType)) return rowType;
  return isKind(listType) ? listType : 'simple';
}

export type ListSelection = { radio?: number; check?: number[] };

export function buildListSelection(
  rows: readonly { checked?: boolean }[],
  radioIndex: number | undefined,
): ListSelection {
  const selection: ListSelection = {};
  if (typeof radioIndex === 'number') selection.radio = radioIndex;
  const check = rows.flatMap((row, index) => (row.checked === true ? [index] : []));
  if (check.length > 0) selection.check = check;
  return selection;
}

// Only the list's own type decides, not the rows' types.
export function listChoiceMissing(
  listType: ListRowKind,
  selectRequired: boolean,
  selection: ListSelection,
): boolean {
  if (!selectRequired) return false;
  if (listType === 'radio-button') return selection.radio === undefined;
  if (listType === 'check-box') return selection.check === undefined;
  return false;
}

export function flipRowChecked<Row extends { checked?: boolean }>(
  rows: readonly Row[],
  index: number,
): Row[] {
  return rows.map((row, i) => (i === index ? { ...row, checked: !(row.checked ?? false) } : row));
}
