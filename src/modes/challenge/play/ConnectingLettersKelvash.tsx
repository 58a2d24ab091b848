/*
 * Resolves the route's parameters to a stored challenge and one of its unknown words, then hands
 * that word to the letter engine. The lookup happens in a state initialiser, so later changes to
 * the record do not replace the word during play. Progress goes back through the shared save
 * callbacks, and finishing the word opens a dialog tied to this route's key. When the lookup
 * fails, the frame gets no board.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useRealm } from '@/database';
import ConnectingLetters from '@/engines/connectingLetters/ConnectingLetters';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useConnectingLetterStageGameMusic } from '@/platform/sound';
import type { RootState } from '@/state/store';
import { LetterBoardScreenFrame } from '@/modes/shared/play/LetterBoardScreenFrame';
import { unknownWordOfStage } from '@/modes/shared/play/unknownWordOfStage';
import { useUnknownWordSaves } from '@/modes/shared/play/useUnknownWordSaves';
import {
  getKelvashChallengeById,
  kelvashPlayFlags,
} from '../repository/KelvashChallengeRepository';
import { objectIdText } from '@/modes/shared/repositories/objectIdText';
import { kelvashChallengeTimeIsOverInConnectingLetters } from './kelvashChallengeTimeIsOver';
import { unknownWordCompletedInKelvashChallenge } from './unknownWordCompletedInKelvashChallenge';

/**
 * Route parameters are typed unknown so that each one has to be checked before use.
 */
type Params = { challengeId?: unknown; partIndex?: unknown; wordId?: unknown };

/**
 * Help requests on a challenge word are not recorded.
 */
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
    const challengeId = objectIdText(params.challengeId);
    const record = challengeId ? getKelvashChallengeById(database, challengeId) : null;
    const word = unknownWordOfStage(record, params.partIndex, params.wordId);
    // A part index of 0 is valid, so the index is checked by type and not by truthiness; the check
    // also narrows it to a number for the result below.
    if (!challengeId || !record || !word || typeof params.partIndex !== 'number') return null;
    // A challenge with no time limit, or a limit of 0, passes null instead of countdown data.
    // Otherwise the remaining seconds travel together with the moment they were synced.
    const timeLimitData = record.time_limit
      ? {
          time_limit: record.time_limit,
          remaining_time_seconds: record.remaining_time_seconds,
          remaining_synced_at: record.remaining_synced_at,
        }
      : null;
    return { challengeId, partIndex: params.partIndex, word, timeLimitData };
  });
  // The route key identifies this particular visit, so the dialog's button can go back from this
  // screen and not from another one that is on top by then.
  const completed = useCallback(
    () => unknownWordCompletedInKelvashChallenge(route.key),
    [route.key],
  );
  // Hooks cannot be skipped, so a failed lookup passes placeholders such as a part index of -1. No
  // board is rendered in that case, so none of these callbacks is handed to an engine.
  const saves = useUnknownWordSaves(
    kelvashPlayFlags,
    database,
    found?.challengeId ?? '',
    found?.partIndex ?? -1,
    found?.word._id ?? '',
    completed,
  );
  // Reads the reward when the time runs out, so a constant updated during play is used; 20 stands
  // in when there is none.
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
            saveMainWordBuilded={saves.saveMainWordBuilded}
            saveNewAdditionalWordsBuilded={saves.saveNewAdditionalWordsBuilded}
            saveNewHiddenWordsBuilded={saves.saveNewHiddenWordsBuilded}
            saveUserHelpRequests={noHints}
            completedOperation={saves.completedOperation}
            gameTimeIsOver={gameTimeIsOver}
          />
        ) : null
      }
    />
  );
}
