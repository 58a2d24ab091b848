/*
 * Puts the store-front and the player's package list side by side as two tabs of one shared tab
 * bar, which receives the tab table and the colours from here.
 */
import { GameBottomTab, type GameTab } from '@/components/tabBar/GameBottomTab';
import { themes } from '@/config/themes';
import { UserPackagesList } from '../userPackages/UserPackagesList';
import { PackageGame } from './PackageGame';

/**
 * Kept outside the component so the tab bar gets the same array on each render.
 */
const TABS: readonly GameTab[] = [
  {
    name: 'PackageGame',
    component: PackageGame,
    label: 'بسته‌های بازی',
    iconActive: 'grid',
    iconInactive: 'grid-outline',
  },
  {
    name: 'UserPackagesList',
    component: UserPackagesList,
    label: 'بسته‌های من',
    iconActive: 'game-controller',
    iconInactive: 'game-controller-outline',
  },
];

// The package area: the store-front, and the player's own packages from
// their first visit on.
export function PackageGameBottomTab() {
  return (
    <GameBottomTab
      tabs={TABS}
      accent={themes.t1.colors.primary.a1}
      backgroundColor="#001012"
      inactiveColor="#8E82A6"
    />
  );
}
