import { finishOnboarding } from './finishOnboarding';

describe('finishOnboarding', () => {
  it('opens the sign-in landing only after the entry is written', async () => {
    const order: string[] = [];
    await finishOnboarding({
      writeOnboarded: async () => {
        await Promise.resolve();
        order.push('written');
      },
      openSignIn: () => order.push('opened'),
    });
    expect(order).toEqual(['written', 'opened']);
  });

  it('stays on the last slide when the write fails, and a later press tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writeOnboarded = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValueOnce(undefined);
    const openSignIn = jest.fn();
    await finishOnboarding({ writeOnboarded, openSignIn });
    expect(openSignIn).not.toHaveBeenCalled();
    await finishOnboarding({ writeOnboarded, openSignIn });
    expect(writeOnboarded).toHaveBeenCalledTimes(2);
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });
});
