/*
 * Connects the shared sentence engine to one stored challenge. The engine gets the record as its
 * data and calls back when a part is completed, an unknown word is pressed, the stage ends or the
 * time runs out. Those callbacks save to the database, push the letter board or open a dialog, and
 * they read the store when they fire rather than while rendering.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useObject, useRealm } from '@/database';
import { WordToSlot } from '@/engines/wordToSlot';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppDispatch, RootState } from '@/state/store';
import { MissingPlayContent } from '@/modes/shared/play/MissingPlayContent';
import { saveCompletedPartAndSentenceBuildedInKelvash } from '../repository/KelvashChallengeRepository';
import { endOfAChallengeInKelvash } from './endOfAChallengeInKelvash';
import { kelvashChallengeTimeIsOverInWordToSlot } from './kelvashChallengeTimeIsOver';
import { sentencesOfChallenge } from './sentencesOfChallenge';

/**
 * The engine is given a saver for word help, but nothing is stored for a challenge.
 */
const noWordHelp = () => undefined;

// The sentence board on the live challenge record, against its countdown.
export function ChallengeBoard({ challengeId, session }: { challengeId: string; session: string }) {
  const database = useRealm();
  const store = useStore<RootState>();
  const record = useObject('KelvashChallenge', challengeId);

  const saveCompletedPartAndSentenceBuilded = useCallback(
    (partIndex: number) =>
      void saveCompletedPartAndSentenceBuildedInKelvash(database, challengeId, partIndex),
    [database, challengeId],
  );
  // Dispatching before the navigation container is ready would go nowhere, hence the check. A push
  // keeps this board mounted beneath the letter board, so the player comes back to it.
  const onPressUnknownWord = useCallback(
    (partIndex: number, wordId: string) =>
      NavigationService.navigationRef.isReady() &&
      NavigationService.navigationRef.dispatch(
        StackActions.push('ConnectingLettersKelvash', { challengeId, partIndex, wordId }),
      ),
    [challengeId],
  );
  const endOfAStage = useCallback(() => {
    // The record as it is now, not as it was at the last render.
    const played = database.objectForPrimaryKey('KelvashChallenge', challengeId);
    // Without a record there is no title, sentence or reward to show, so no dialog opens.
    if (!played) return;
    endOfAChallengeInKelvash({
      dispatch: store.dispatch as AppDispatch,
      title: played.title,
      session,
      challengeId,
      sentences: sentencesOfChallenge(played),
      stageHint: played.stage_hint ?? null,
      rewardCoins: played.reward_coins ?? null,
      freeCoinViewAds: store.getState().constants.free_coin_view_ads ?? 20,
    });
  }, [database, challengeId, session, store]);
  // The fallback of 20 applies when the constant is null or undefined; a configured 0 is kept.
  const gameTimeIsOver = useCallback(
    () =>
      kelvashChallengeTimeIsOverInWordToSlot(store.getState().constants.free_coin_view_ads ?? 20),
    [store],
  );

  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!record) return <MissingPlayContent />;
  return (
    <WordToSlot
      id={challengeId}
      type="kelvash"
      data={record}
      saveWordHelpUsed={noWordHelp}
      saveCompletedPartAndSentenceBuilded={saveCompletedPartAndSentenceBuilded}
      endOfAStage={endOfAStage}
      onPressUnknownWord={onPressUnknownWord}
      gameTimeIsOver={gameTimeIsOver}
    />
  );
}
