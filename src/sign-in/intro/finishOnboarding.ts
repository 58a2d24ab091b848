// What the intro's last button needs: the stored entry and the way on.
export type FinishOnboardingSteps = {
  writeOnboarded: () => Promise<void>;
  openSignIn: () => void;
};

/**
 * Marks the intro as seen, then opens the sign-in landing. A failed write
 * keeps the player on the last slide; the next press tries again.
 */
export async function finishOnboarding({
  writeOnboarded,
  openSignIn,
}: FinishOnboardingSteps): Promise<void> {
  try {
    await writeOnboarded();
  } catch (error) {
    console.warn('the intro could not be marked as seen', error);
    return;
  }
  openSignIn();
}
