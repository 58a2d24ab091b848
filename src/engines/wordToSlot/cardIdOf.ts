// A card is named by its word and position, so equal words in one part
// still make two cards.
export function cardIdOf(word: string, index: number): string {
  return `${word}_${index}`;
}
