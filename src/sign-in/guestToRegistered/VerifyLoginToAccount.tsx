import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { useRealm } from '@/database/useRealm';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { deviceFieldSources } from '../device/deviceFieldSources';
import { CodeEntryView } from '../verify/CodeEntryView';
import { useCodeEntry } from '../verify/useCodeEntry';
import type { GuestToRegisteredParams } from './GuestToRegisteredParams';
import { mergeGuestWithCode } from './mergeGuestWithCode';

export const VERIFY_PHONE_TITLE = 'تایید شماره موبایل';

// The guest's code screen: the code merges the guest into the registered
// account of the phone, then both screens of the conversion close.
export function VerifyLoginToAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestToRegisteredParams>>();
  const route = useRoute<RouteProp<GuestToRegisteredParams, 'VerifyLoginToAccount'>>();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const db = useRealm();
  const numberCoins = useAppSelector((state) => state.coins.numberCoins);
  const { totalHiddenWords, newHiddenWords } = useAppSelector((state) => state.hiddenWords);
  const stageGameLanguage = useAppSelector((state) => state.stageGamePersist.stageGameLanguage);
  const wordGameLanguage = useAppSelector((state) => state.wordGamePersist.wordGameLanguage);
  const phone = route.params.phone ?? '';

  const entry = useCodeEntry(phone, route.params, async (code) => {
    const merged = await mergeGuestWithCode({
      phone,
      code,
      counters: { numberCoins, totalHiddenWords, newHiddenWords },
      readHiddenWords: () => appStore.getState().hiddenWords,
      languages: { stageGame: stageGameLanguage, wordGame: wordGameLanguage },
      db,
      dispatch,
      deviceSources: deviceFieldSources,
    });
    // Out of this screen and the phone entry, back to where the guest began.
    if (merged) navigation.pop(2);
  });

  return (
    <CodeEntryView
      {...entry}
      header={<GeneralHeader back title={VERIFY_PHONE_TITLE} />}
      onChangePhone={() => navigation.goBack()}
    />
  );
}
