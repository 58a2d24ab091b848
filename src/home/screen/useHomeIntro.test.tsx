import { act, renderHook } from '@testing-library/react-native';

import { useHomeIntro } from './useHomeIntro';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = { restored: boolean; quotaReadAt: number | null };

// Runs the hook through `steps`, 100 ms of the fake clock apart; a read time
// of -1 stands for "now".
async function intro(steps: Step[]) {
  const at = (step: Step) => ({
    ...step,
    quotaReadAt: step.quotaReadAt === -1 ? performance.now() : step.quotaReadAt,
  });
  const seen: Step[] = [];
  const first = at(steps[0]!);
  seen.push(first);
  const hook = await renderHook((p: Step) => useHomeIntro(p.restored, p.quotaReadAt), {
    initialProps: first,
  });
  for (const step of steps.slice(1)) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const props = at(step);
    seen.push(props);
    await hook.rerender(props);
  }
  return { ...hook.result.current, seen };
}

describe('useHomeIntro', () => {
  it('deals from the end of the quota read when the state was restored before it', async () => {
    const { go, dealtAt, seen } = await intro([
      { restored: true, quotaReadAt: null },
      { restored: true, quotaReadAt: -1 },
    ]);
    expect(go.get()).toBe(1);
    expect(dealtAt.get()).toBe(seen[1]!.quotaReadAt);
  });

  it('deals from the restore when the quota read ended before it', async () => {
    const start = performance.now();
    const { go, dealtAt } = await intro([
      { restored: false, quotaReadAt: null },
      { restored: false, quotaReadAt: -1 },
      { restored: true, quotaReadAt: start + 100 },
    ]);
    expect(go.get()).toBe(1);
    expect(dealtAt.get()).toBeGreaterThanOrEqual(start + 200);
  });

  it.each([
    ['the state is not restored', { restored: false, quotaReadAt: 0 }],
    ['the quota read has not ended', { restored: true, quotaReadAt: null }],
  ])('does not deal while %s', async (_case, step) => {
    const { go } = await intro([step]);
    expect(go.get()).toBe(0);
  });
});
