import { retryUpTo } from './retryUpTo';

describe('retryUpTo', () => {
  it.each<[string, (boolean | Error)[], boolean, number]>([
    ['done at once', [true], true, 1],
    ['done on the third try', [false, new Error('offline'), true], true, 3],
    ['done on the sixth try', [false, false, false, false, false, true], true, 6],
    ['refused every time', [false, false, false, false, false, false, true], false, 6],
    ['never answered', Array.from({ length: 8 }, () => new Error('offline')), false, 6],
  ])('%s', async (_name, answers, result, tries) => {
    const queue = [...answers];
    const attempt = jest.fn(async () => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next === true;
    });
    await expect(retryUpTo(attempt, 6)).resolves.toBe(result);
    expect(attempt).toHaveBeenCalledTimes(tries);
  });
});
