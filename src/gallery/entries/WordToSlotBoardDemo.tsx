/*
 * Runs the sentence board as a controlled component: the record goes down as data, and the board
 * reports progress through callbacks that replace the record in state. Word changes share one
 * helper, while a finished sentence is marked on its part directly. When the board reports the end
 * of the stage, a separate flag shows the closing text over it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BoardRecord, BoardWord } from '@/engines/wordToSlot';
import { WordToSlot } from '@/engines/wordToSlot';
import { Toast, toastRef } from '@/overlays/toast';

/**
 * The index in the id keeps repeated words in one sentence apart. Numbering starts at 0 on every
 * call, so the second sentence, whose first word is written by hand as w0, renumbers the rest:
 * "را" goes from w0 to w1.
 */
const words = (...texts: string[]): BoardWord[] =>
  texts.map((word, i) => ({ _id: `w${i}-${word}`, word }));

// Three sentences, the second with an unknown word; past the stages that
// open with a guide.
const stage: BoardRecord = {
  stage_number_in_language: 6,
  parts: [
    { sentence: 'من به مدرسه می‌روم', words: words('من', 'به', 'مدرسه', 'می‌روم') },
    {
      sentence: 'کتاب را باز کن',
      sentence_hint: 'کتاب را بگشا',
      words: [
        { _id: 'w0-کتاب', word: 'کتاب', unknown_word: true, unknown_word_completed: false },
        ...words('را', 'باز', 'کن').map((w, i) => ({ ...w, _id: `w${i + 1}-${w.word}` })),
      ],
    },
    { sentence: 'آسمان آبی است', words: words('آسمان', 'آبی', 'است') },
  ],
};

type WordChange = Partial<Pick<BoardWord, 'word_help_used' | 'unknown_word_completed'>>;

/**
 * Copies the record, the parts array and the matching part instead of mutating them, so React sees
 * a new value and the fixture stays unchanged. Other parts keep their identity. An unknown index
 * or id changes no word.
 */
function changeWord(record: BoardRecord, partIndex: number, wordId: string, change: WordChange) {
  return {
    ...record,
    parts: record.parts.map((part, i) =>
      i !== partIndex
        ? part
        : { ...part, words: part.words.map((w) => (w._id === wordId ? { ...w, ...change } : w)) },
    ),
  };
}

// The sentence board on a fixture stage, its record kept in memory the way
// a mode keeps it in the database. A touch on the unknown word solves it at
// once, standing in for the letter board.
export function WordToSlotBoardDemo() {
  const [data, setData] = useState(stage);
  const [ended, setEnded] = useState(false);
  // The updater form works on the latest record, so changes made in quick succession build on each
  // other and the callback can keep an empty dependency list.
  const saveWordHelpUsed = useCallback((partIndex: number, wordId: string) => {
    setData((record) => changeWord(record, partIndex, wordId, { word_help_used: true }));
  }, []);
  const saveCompletedPartAndSentenceBuilded = useCallback((partIndex: number) => {
    setData((record) => ({
      ...record,
      parts: record.parts.map((p, i) => (i === partIndex ? { ...p, sentence_builded: true } : p)),
    }));
  }, []);
  // Sets only the completed flag; unknown_word stays true, so the record still tells a solved word
  // from an ordinary one.
  const onPressUnknownWord = useCallback((partIndex: number, wordId: string) => {
    setData((record) => changeWord(record, partIndex, wordId, { unknown_word_completed: true }));
  }, []);
  const endOfAStage = useCallback(() => setEnded(true), []);
  return (
    <View style={styles.screen} testID="word-to-slot-demo">
      <WordToSlot
        id="demo-stage"
        type="stage-game"
        data={data}
        saveWordHelpUsed={saveWordHelpUsed}
        saveCompletedPartAndSentenceBuilded={saveCompletedPartAndSentenceBuilded}
        endOfAStage={endOfAStage}
        onPressUnknownWord={onPressUnknownWord}
      />
      {ended ? (
        <View style={styles.ended}>
          <Text style={styles.endedText}>پایان مرحله</Text>
        </View>
      ) : null}
      <Toast ref={toastRef} />
    </View>
  );
}

/**
 * With pointerEvents set to none, the closing text lets touches through to the board beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ended: {
    pointerEvents: 'none',
    position: 'absolute',
    top: '70%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  endedText: { fontSize: 28, color: '#fcb900', fontWeight: 'bold' },
});
