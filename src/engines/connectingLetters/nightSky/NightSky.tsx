import { Canvas, Picture } from '@shopify/react-native-skia';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { endTwinkles, generateStars, randomId, startTwinkles } from './generateStars';
import { getRandomAngle } from './getRandomAngle';
import { Meteor, type MeteorEntry } from './Meteor';
import { Moon } from './Moon';
import { createStarField, drawStarField } from './starField';

const SCREEN = Dimensions.get('screen');
const METEOR_EVERY_MS = 5000;

function newMeteor(): MeteorEntry {
  return {
    active: true,
    startX: Math.random() * SCREEN.width,
    startY: (Math.random() * SCREEN.height) / 2,
    angle: getRandomAngle(),
    id: randomId(),
  };
}

// The letter board's backdrop: twinkling stars, a drifting moon and a
// shooting star every five seconds, under the screen's content.
function NightSkyBackdrop({ children }: { readonly children?: ReactNode }) {
  const [initialStars] = useState(() => generateStars(SCREEN.width, SCREEN.height));
  const [stars, setStars] = useState(initialStars);
  const [meteors, setMeteors] = useState<MeteorEntry[]>([]);
  const field = useMemo(
    () => createStarField(initialStars, SCREEN.width, SCREEN.height),
    [initialStars],
  );

  useEffect(() => {
    let last = Date.now();
    let frame = 0;
    let extra: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    const tick = () => {
      const now = Date.now();
      if (now - last > METEOR_EVERY_MS) {
        last = now;
        setMeteors((list) => [...list, newMeteor()]);
        if (Math.random() < 0.1) {
          extra = setTimeout(
            () => {
              if (live) setMeteors((list) => [...list, newMeteor()]);
            },
            1000 + Math.random() * 500,
          );
        }
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (extra) clearTimeout(extra);
    };
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let frame = 0;
    const scheduleTwinkle = () => {
      timer = setTimeout(
        () => {
          const count = 40 + Math.floor(Math.random() * 41);
          setStars((list) => startTwinkles(list, count, Date.now()));
          scheduleTwinkle();
        },
        1000 + Math.random() * 1000,
      );
    };
    const animate = () => {
      setStars((list) => endTwinkles(list, Date.now()));
      frame = requestAnimationFrame(animate);
    };
    scheduleTwinkle();
    frame = requestAnimationFrame(animate);
    return () => {
      if (timer) clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  const handleAnimationEnd = useCallback((id: string) => {
    setMeteors((list) => list.filter((meteor) => meteor.id !== id));
  }, []);

  // eslint-disable-next-line react-hooks/purity -- the twinkles follow the wall clock
  const picture = drawStarField(field, stars, Date.now());
  return (
    <View style={StyleSheet.absoluteFill}>
      <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture picture={picture} />
        <Moon />
        {meteors.map((meteor) => (
          <MeteorSlot key={meteor.id} meteor={meteor} onEnd={handleAnimationEnd} />
        ))}
      </Canvas>
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </View>
  );
}

// Keeps each meteor's end callback stable across the sky's renders.
const MeteorSlot = memo(function MeteorSlot({
  meteor,
  onEnd,
}: {
  readonly meteor: MeteorEntry;
  readonly onEnd: (id: string) => void;
}) {
  const onAnimationEnd = useCallback(() => onEnd(meteor.id), [onEnd, meteor.id]);
  return <Meteor meteor={meteor} onAnimationEnd={onAnimationEnd} />;
});

export const NightSky = memo(NightSkyBackdrop);
