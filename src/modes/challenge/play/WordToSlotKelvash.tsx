/*
 * Checks the route's challenge and session, then shows either the board or the missing-content
 * view inside the same frame. Immersive mode and music start in both cases, since their hooks run
 * before the choice.
 */
import { useRoute } from '@react-navigation/native';

import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useWordToSlotStageGameMusic } from '@/platform/sound';
import { MissingPlayContent } from '@/modes/shared/play/MissingPlayContent';
import { SentenceBoardFrame } from '@/modes/shared/play/SentenceBoardFrame';
import { objectIdText } from '@/modes/shared/repositories/objectIdText';
import { ChallengeBoard } from './ChallengeBoard';

// Plays a started challenge on the sentence board; the route names it by
// `challenge` and the server session by `session`.
export function WordToSlotKelvash() {
  const params: { challenge?: unknown; session?: unknown } = useRoute().params ?? {};
  // Both values are needed: the challenge id finds the local record, and the session is sent with
  // the completion report at the end.
  const challengeId = objectIdText(params.challenge);
  const session = typeof params.session === 'string' ? params.session : null;
  useImmersiveMode();
  useWordToSlotStageGameMusic();
  return (
    <SentenceBoardFrame>
      {challengeId && session ? (
        <ChallengeBoard challengeId={challengeId} session={session} />
      ) : (
        <MissingPlayContent />
      )}
    </SentenceBoardFrame>
  );
}
