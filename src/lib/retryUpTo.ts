// Runs `attempt` until it answers true, at most `times` times in all, each
// try right after the one before; a thrown error counts as a failed try.
export async function retryUpTo(attempt: () => Promise<boolean>, times: number): Promise<boolean> {
  for (let tried = 0; tried < times; tried += 1) {
    try {
      if (await attempt()) return true;
    } catch {
      // tried again below
    }
  }
  return false;
}
