import { useMemo } from 'react';

import { useDragDrop } from './DragDropContexts';
import { DropZone } from './DropZone';

// One slot per word of the playing part, in word order.
export function DropZoneList() {
  const { currentWords } = useDragDrop();
  return useMemo(
    () =>
      currentWords.map((entry, index) => (
        <DropZone
          key={index}
          index={index}
          word={entry.word}
          word_help_used={entry.word_help_used}
          unknown_word={entry.unknown_word}
          unknown_word_completed={entry.unknown_word_completed}
        />
      )),
    [currentWords],
  );
}
