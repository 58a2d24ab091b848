import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { HiddenWordFx } from '../effects/hiddenWordFx';

const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

// Puts the overlay's measuring of the button into the flight state and
// takes it out again at unmount, unless another overlay replaced it.
export function installMeasure(fx: HiddenWordFx, overlay: RefObject<View | null>): () => void {
  const measure = () => {
    overlay.current?.measureInWindow((ox, oy) => {
      fx.buttonRef.current?.measureInWindow((bx, by, bw, bh) => {
        if (!finite(ox, oy, bx, by, bw, bh)) return;
        fx.buttonX.set(bx - ox + bw / 2);
        fx.buttonY.set(by - oy + bh / 2);
      });
    });
  };
  fx.measure.current = measure;
  return () => {
    if (fx.measure.current === measure) fx.measure.current = null;
  };
}
