import { memo } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { IconBoxButton } from './IconBoxButton';

// Returns to the route already in the stack instead of adding a new one.
function HomeButton({ size = 44, route = 'Home' }: { size?: number; route?: string }) {
  return (
    <IconBoxButton
      size={size}
      iconType="FontAwesome6"
      iconName="house"
      iconSize={20}
      label="خانه"
      onPress={() => NavigationService.popTo(route)}
    />
  );
}

export const Home = memo(HomeButton);
