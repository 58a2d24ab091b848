import { TimerUIThread } from '@/components/timers/TimerUIThread';
import type { RewardAdsStatus } from '@/platform/ads/RewardAdQuota';
import { CoinValue } from './CoinValue';

// The video's reward, or the time left until the quota opens again.
export function AdsValue({
  adsStatus,
  value,
}: {
  adsStatus: RewardAdsStatus | null;
  value: number;
}) {
  if (adsStatus && !adsStatus.allowed) {
    return (
      <TimerUIThread
        hours={adsStatus.hours}
        minutes={adsStatus.minutes}
        seconds={adsStatus.seconds}
        hideTitle
      />
    );
  }
  return <CoinValue value={value} />;
}
