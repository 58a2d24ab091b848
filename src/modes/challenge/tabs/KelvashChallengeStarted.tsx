/*
 * Fills the shared card frame for a challenge stored on this device, with a label to continue and
 * no fee. A press leads to the same information screen as an offered challenge.
 */
import type { ObjectId } from 'bson';
import { memo } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { ChallengeCardFrame } from './ChallengeCardFrame';
import { CARD_LAYOUT } from './challengeCardLayout';

const BACKGROUND = require('@/assets/image/kelvash-card-3.png');
const TITLE = require('@/assets/image/kelvash-title-3.png');

export type KelvashChallengeStartedProps = {
  _id: ObjectId;
  title: string;
  entry_fee_coins: number | null;
  reward_coins: number | null;
  expiration: Date;
};

// One challenge started on this device; an expired one no longer opens.
function Card({ _id, title, reward_coins, expiration }: KelvashChallengeStartedProps) {
  const onPress = () => {
    // Compared at the press and not while rendering, since a record can expire while its card
    // stays on screen.
    if (expiration.getTime() < Date.now()) {
      showToast({
        title: 'این آیتم منقضی شده است.',
        message: 'در حال حاضر این چالش کلواش منقضی شده است.',
        type: 'info',
        animationType: 'slide',
        position: 'top',
        duration: 6000,
      });
      return;
    }
    // Sent as hex text, the form in which the offered card also passes its id to this screen.
    NavigationService.navigate('KelvashInformation', { _id: _id.toHexString() });
  };
  return (
    <ChallengeCardFrame
      background={BACKGROUND}
      titlePlate={TITLE}
      title={title}
      rewardCoins={reward_coins}
      buttonLabel="ادامه"
      buttonLabelSize={CARD_LAYOUT.width * 0.085}
      onPress={onPress}
    />
  );
}

/**
 * The id and the expiration are objects and are compared by reference, so new instances with equal
 * values still cause a render.
 */
export const KelvashChallengeStarted = memo(Card);
