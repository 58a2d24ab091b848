import { performance } from 'node:perf_hooks';

type Disposable = { dispose?: () => void };

/**
 * Microseconds that one call of `frame` takes, over `frames` calls after a
 * warm-up of a tenth as many. What a frame gives back is disposed at once,
 * as a drawn picture would be.
 */
export function perFrameUs(frames: number, frame: (i: number) => Disposable): number {
  for (let i = 0; i < frames / 10; i++) frame(i).dispose?.();
  const start = performance.now();
  for (let i = 0; i < frames; i++) frame(i).dispose?.();
  return ((performance.now() - start) * 1000) / frames;
}
