import { VelkaroLogoAnimation } from './VelkaroLogoAnimation';

const doNothing = () => undefined;

// The animated logo as the intro's welcome slide shows it.
export function IntroWelcomeLogo() {
  return (
    <VelkaroLogoAnimation
      animate
      size={150}
      colors={{
        primary: '#FFB938',
        secondary: '#5CE1E6',
        sunInner: '#FFD84A',
        sunOuter: '#FF8A1F',
      }}
      onPress={doNothing}
      onReady={doNothing}
    />
  );
}
