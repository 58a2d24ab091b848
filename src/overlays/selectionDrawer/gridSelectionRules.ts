import { sameSelectionId, type SelectionId } from './selectionId';

// Parallel lists, in the order in which the cards were selected.
export type GridSelectionData = { _id: SelectionId[]; text1: (string | undefined)[] };
export type GridSelection = { data: GridSelectionData };

export const EMPTY_GRID_SELECTION: GridSelectionData = { _id: [], text1: [] };

export function isGridCardSelected(selection: GridSelectionData, id: SelectionId): boolean {
  return selection._id.some((chosen) => sameSelectionId(chosen, id));
}

// The selection after a tap on an unselected card, or null when it is full.
export function selectGridCard(
  selection: GridSelectionData,
  card: { _id: SelectionId; text1?: string },
  numberSelectable: number,
): GridSelectionData | null {
  if (numberSelectable <= 1) return { _id: [card._id], text1: [card.text1] };
  if (selection._id.length >= numberSelectable) return null;
  return { _id: [...selection._id, card._id], text1: [...selection.text1, card.text1] };
}

export function removeGridCard(
  selection: GridSelectionData,
  id: SelectionId,
  numberSelectable: number,
): GridSelectionData {
  if (numberSelectable <= 1) return selection;
  const index = selection._id.findIndex((chosen) => sameSelectionId(chosen, id));
  if (index === -1) return selection;
  return {
    _id: selection._id.filter((_, i) => i !== index),
    text1: selection.text1.filter((_, i) => i !== index),
  };
}

export function gridChoiceMissing(
  selection: GridSelectionData,
  drawerRequiresChoice: boolean,
  buttonRequiresChoice: boolean | undefined,
): boolean {
  return selection._id.length === 0 && (drawerRequiresChoice || buttonRequiresChoice === true);
}
