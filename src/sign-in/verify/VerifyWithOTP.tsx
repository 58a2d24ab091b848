import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useRealm } from '@/database/useRealm';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deviceFieldSources } from '../device/deviceFieldSources';
import type { SignStackParams } from '../SignStackParams';
import { CodeEntryView } from './CodeEntryView';
import { signInWithCode } from './signInWithCode';
import { useCodeEntry } from './useCodeEntry';

type Props = NativeStackScreenProps<SignStackParams, 'VerifyWithOTP'>;

// The code screen: typed or read from the SMS, the code signs the player in.
export function VerifyWithOTP({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const db = useRealm();
  const constantsVersion = useAppSelector((state) => state.constants.constants_version);
  const phone = route.params.phone ?? '';

  const entry = useCodeEntry(phone, route.params, (code) =>
    signInWithCode({
      phone,
      code,
      constantsVersion,
      db,
      dispatch,
      deviceSources: deviceFieldSources,
    }),
  );

  return <CodeEntryView {...entry} onChangePhone={() => navigation.goBack()} />;
}
