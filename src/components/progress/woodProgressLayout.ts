export type WoodProgressLayout = {
  percent: number;
  frameHeight: number;
  thumbSize: number;
  thumbPush: number;
  labelAtEnd: boolean;
};

// The fill share of the bar, clamped to the total; no share without a total.
export function woodProgressLayout(
  progressWidth: number,
  progress: number,
  maxValue: number,
): WoodProgressLayout {
  const share = (Math.max(0, Math.min(progress, maxValue)) * 100) / maxValue;
  const percent = Number.isFinite(share) ? share : 0;
  const size = progressWidth / 8.55;
  let thumbPush = 0;
  if (percent < 10) thumbPush = progressWidth / 12;
  else if (percent < 20) thumbPush = progressWidth / 20;
  return { percent, frameHeight: size, thumbSize: size, thumbPush, labelAtEnd: percent >= 70 };
}
