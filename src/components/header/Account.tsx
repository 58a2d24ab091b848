import { memo } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { IconBoxButton } from './IconBoxButton';

function AccountButton({ size = 44 }: { size?: number }) {
  return (
    <IconBoxButton
      size={size}
      iconType="Ionicons"
      iconName="person"
      iconSize={23}
      label="حساب کاربری"
      onPress={() => NavigationService.navigate('Account')}
    />
  );
}

export const Account = memo(AccountButton);
