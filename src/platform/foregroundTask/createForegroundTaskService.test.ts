import { createForegroundTaskService } from './createForegroundTaskService';
import type { ForegroundTaskOptions } from './ForegroundTaskOptions';

const OPTIONS: ForegroundTaskOptions = {
  taskName: 'دریافت محتوا',
  taskTitle: 'عنوان',
  taskDesc: 'متن',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#40bf42',
  foregroundServiceType: 'dataSync',
};

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the foreground task service', () => {
  it('holds one task until its body settles and refuses a second meanwhile', async () => {
    const events: string[] = [];
    const service = createForegroundTaskService({
      show: async () => void events.push('show'),
      hide: async () => void events.push('hide'),
    });
    const first = deferred();
    const running = service.startTask(OPTIONS, () => first.promise);
    await Promise.resolve();
    expect(service.isTaskRunning()).toBe(true);
    const second = jest.fn(async () => undefined);
    await expect(service.startTask(OPTIONS, second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(events).toEqual(['show']);
    first.resolve();
    await expect(running).resolves.toBe(true);
    expect(events).toEqual(['show', 'hide']);
    expect(service.isTaskRunning()).toBe(false);
  });

  it('frees the task when the body throws or the notification cannot show', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = createForegroundTaskService({
      show: async () => {
        throw new Error('no permission');
      },
      hide: async () => undefined,
    });
    const body = jest.fn(async () => {
      throw new Error('boom');
    });
    await expect(service.startTask(OPTIONS, body)).resolves.toBe(true);
    expect(body).toHaveBeenCalled();
    expect(service.isTaskRunning()).toBe(false);
    log.mockRestore();
  });
});
