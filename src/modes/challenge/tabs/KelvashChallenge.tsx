/*
 * Fills the shared card frame for a challenge from the server's list. A press either opens the
 * information screen with the challenge's id or explains in a toast that the challenge is
 * inactive.
 */
import { memo } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { ChallengeCardFrame, FeeRow } from './ChallengeCardFrame';
import { CARD_LAYOUT } from './challengeCardLayout';

const BACKGROUND = require('@/assets/image/kelvash-card-1.png');
const TITLE = require('@/assets/image/kelvash-title-1.png');

export type KelvashChallengeProps = {
  _id: string;
  title: string;
  entry_fee_coins: number | null;
  reward_coins: number | null;
  /**
   * Only true opens the challenge; null is treated like false.
   */
  is_active: boolean | null;
};

// One challenge the server offers; only an active one opens.
function Card({
  _id,
  title,
  entry_fee_coins: fee,
  reward_coins,
  is_active,
}: KelvashChallengeProps) {
  // Null, zero and negative fees show no fee row. With one, the label shrinks to make room: on a
  // card 170 wide, from 14.45 to 12.75.
  const hasFee = typeof fee === 'number' && fee > 0;
  const onPress = () => {
    if (is_active === true) {
      NavigationService.navigate('KelvashInformation', { _id });
      return;
    }
    showToast({
      title: 'این آیتم غیر فعال است.',
      message: 'در حال حاضر این چالش کلواش غیر فعال است.',
      type: 'info',
      animationType: 'slide',
      position: 'top',
      duration: 6000,
    });
  };
  return (
    <ChallengeCardFrame
      background={BACKGROUND}
      titlePlate={TITLE}
      title={title}
      rewardCoins={reward_coins}
      buttonLabel="شروع"
      buttonLabelSize={CARD_LAYOUT.width * (hasFee ? 0.075 : 0.085)}
      buttonExtra={hasFee ? <FeeRow fee={fee} /> : null}
      onPress={onPress}
    />
  );
}

/**
 * The props are all plain values, so memo's shallow comparison skips cards whose content is
 * unchanged, even when the item object is new.
 */
export const KelvashChallenge = memo(Card);
