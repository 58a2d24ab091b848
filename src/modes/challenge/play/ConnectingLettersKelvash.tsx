import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRealm } from '../../../database';
import ConnectingLetters from '../../../engines/connectingLetters/ConnectingLetters';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useConnectingLetterStageGameMusic } from '../../../platform/sound';
import type { RootState } from '../../../state/store';
import { LetterBoardScreenFrame } from '../../stageGame/play/LetterBoardScreenFrame';
import { unknownWordOfStage } from '../../stageGame/play/unknownWordOfStage';
import {
  getKelvashChallengeById,
  saveMainWordBuildedInKelvashChallenge,
  saveNewAdditionalWordsBuildedInKelvashChallenge,
  saveNewHiddenWordsBuildedInKelvashChallenge,
  saveUnknownWordCompletedInKelvashChallenge,
} from '../repository/KelvashChallengeRepository';
import { challengeIdText } from '../shared/challengeIdText';
import { kelvashChallengeTimeIsOverInConnectingLetters } from './kelvashChallengeTimeIsOver';
import { unknownWordCompletedInKelvashChallenge } from './unknownWordCompletedInKelvashChallenge';

export const UNKNOWN_WORD_DIALOG_DELAY_MS = 1500;

type Params = { challengeId?: unknown; partIndex?: unknown; wordId?: unknown };

const noHints = () => undefined;

// Plays one locked unknown word of a challenge on the letter board, on the
// same countdown as the sentence board beneath it.
export function ConnectingLettersKelvash() {
  const database = useRealm();
  const store = useStore<RootState>();
  const route = useRoute();
  const params: Params = route.params ?? {};
  useImmersiveMode();
  useConnectingLetterStageGameMusic();
  // The board reads its word once, so the record is looked up once per visit.
  const [found] = useState(() => {
    const challengeId = challengeIdText(params.challengeId);
    const record = challengeId ? getKelvashChallengeById(database, challengeId) : null;
    const word = unknownWordOfStage(record, params.partIndex, params.wordId);
    if (!challengeId || !record || !word || typeof params.partIndex !== 'number') return null;
    const timeLimitData = record.time_limit
      ? {
          time_limit: record.time_limit,
          remaining_time_seconds: record.remaining_time_seconds,
          remaining_synced_at: record.remaining_synced_at,
        }
      : null;
    return { challengeId, partIndex: params.partIndex, word, timeLimitData };
  });
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A dialog due after the player left would open over another screen.
  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const challengeId = found?.challengeId ?? '';
  const partIndex = found?.partIndex ?? -1;
  const wordId = found?.word._id ?? '';
  const saveMainWordBuilded = useCallback(
    () => void saveMainWordBuildedInKelvashChallenge(database, challengeId, partIndex, wordId),
    [database, challengeId, partIndex, wordId],
  );
  const saveNewAdditionalWordsBuilded = useCallback(
    (word: string) =>
      void saveNewAdditionalWordsBuildedInKelvashChallenge(
        database,
        challengeId,
        partIndex,
        wordId,
        word,
      ),
    [database, challengeId, partIndex, wordId],
  );
  const saveNewHiddenWordsBuilded = useCallback(
    (word: string) =>
      void saveNewHiddenWordsBuildedInKelvashChallenge(
        database,
        challengeId,
        partIndex,
        wordId,
        word,
      ),
    [database, challengeId, partIndex, wordId],
  );
  const completedOperation = useCallback(() => {
    saveUnknownWordCompletedInKelvashChallenge(database, challengeId, partIndex, wordId);
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      unknownWordCompletedInKelvashChallenge(route.key);
    }, UNKNOWN_WORD_DIALOG_DELAY_MS);
  }, [database, challengeId, partIndex, wordId, route.key]);
  const gameTimeIsOver = useCallback(
    () =>
      kelvashChallengeTimeIsOverInConnectingLetters(
        store.getState().constants.free_coin_view_ads ?? 20,
      ),
    [store],
  );

  return (
    <LetterBoardScreenFrame
      board={
        found ? (
          <ConnectingLetters
            type="kelvash"
            data={found.word}
            stageNumber={null}
            timeLimitData={found.timeLimitData}
            saveMainWordBuilded={saveMainWordBuilded}
            saveNewAdditionalWordsBuilded={saveNewAdditionalWordsBuilded}
            saveNewHiddenWordsBuilded={saveNewHiddenWordsBuilded}
            saveUserHelpRequests={noHints}
            completedOperation={completedOperation}
            gameTimeIsOver={gameTimeIsOver}
          />
        ) : null
      }
    />
  );
}
