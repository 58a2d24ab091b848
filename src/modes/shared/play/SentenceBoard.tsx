import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useObject, useRealm } from '@/database';
import { WordToSlot, type WordToSlotType } from '@/engines/wordToSlot';
import type { MainRouteName } from '@/navigation/mainRouteNames';
import { NavigationService } from '@/navigation/NavigationService';
import type { PlayedStageType, PlayFlagWriters } from '../progress/createPlayFlagWriters';
import { MissingPlayContent } from './MissingPlayContent';

export type SentenceBoardProps = {
  stageId: string;
  recordType: PlayedStageType;
  type: WordToSlotType;
  flags: PlayFlagWriters;
  // The letter board of the mode, opened for a locked unknown word.
  unknownWordRoute: MainRouteName;
  // Reads the record itself: it is read as it is at the end.
  endOfAStage: () => void;
};

// The sentence board on a mode's live stage record; what the player builds
// is saved through the mode's play flags.
export function SentenceBoard({
  stageId,
  recordType,
  type,
  flags,
  unknownWordRoute,
  endOfAStage,
}: SentenceBoardProps) {
  const database = useRealm();
  const stage = useObject(recordType, stageId);

  const saveWordHelpUsed = useCallback(
    (partIndex: number, wordId: string) =>
      void flags.saveWordHelpUsed(database, stageId, partIndex, wordId),
    [database, stageId, flags],
  );
  const saveCompletedPartAndSentenceBuilded = useCallback(
    (partIndex: number) => void flags.saveSentenceBuilded(database, stageId, partIndex),
    [database, stageId, flags],
  );
  const onPressUnknownWord = useCallback(
    (partIndex: number, wordId: string) =>
      NavigationService.navigationRef.isReady() &&
      NavigationService.navigationRef.dispatch(
        StackActions.push(unknownWordRoute, { stageId, partIndex, wordId }),
      ),
    [stageId, unknownWordRoute],
  );

  if (!stage) return <MissingPlayContent />;
  return (
    <WordToSlot
      id={stageId}
      type={type}
      data={stage}
      saveWordHelpUsed={saveWordHelpUsed}
      saveCompletedPartAndSentenceBuilded={saveCompletedPartAndSentenceBuilded}
      endOfAStage={endOfAStage}
      onPressUnknownWord={onPressUnknownWord}
    />
  );
}
