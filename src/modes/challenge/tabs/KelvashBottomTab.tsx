/*
 * Joins the two challenge lists under one bottom tab bar, and turns on immersive mode and the list
 * music for the area as a whole, so that neither tab has to do so itself. The bar lies over the
 * page, which is why the grids keep padding at their lower end.
 */
import { GameBottomTab, type GameTab } from '@/components/tabBar/GameBottomTab';
import { themes } from '@/config/themes';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useKelvashListMusic } from '@/platform/sound';
import { Kelvash } from './Kelvash';
import { KelvashPlaying } from './KelvashPlaying';

/**
 * Outside the component, so every render passes the same array and the same screen components.
 */
const TABS: readonly GameTab[] = [
  {
    name: 'Kelvash',
    component: Kelvash,
    label: 'کلواش',
    iconActive: 'ticket',
    iconInactive: 'ticket-outline',
  },
  {
    name: 'KelvashPlaying',
    component: KelvashPlaying,
    label: 'شروع شده',
    iconActive: 'game-controller',
    iconInactive: 'game-controller-outline',
  },
];

// The challenge area: the server's challenges and the ones started here.
export function KelvashBottomTab() {
  useImmersiveMode();
  useKelvashListMusic();
  return (
    <GameBottomTab
      tabs={TABS}
      accent={themes.t1.colors.primary.a5}
      backgroundColor="#12042699"
      inactiveColor="#A89CC0"
      absolute
    />
  );
}
