import AsyncStorage from '@react-native-async-storage/async-storage';

const KEYS = { WELCOME_SEEN: 'home_welcome_seen' } as const;

// A store that cannot be read counts as seen, so nobody is greeted twice.
async function hasSeenWelcome(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(KEYS.WELCOME_SEEN)) === 'true';
  } catch {
    return true;
  }
}

async function markWelcomeSeen(): Promise<void> {
  try {
    await AsyncStorage.setItem(KEYS.WELCOME_SEEN, 'true');
  } catch {
    // The welcome may show once more on a later visit; nothing is lost.
  }
}

export const onboardingStorage = { KEYS, hasSeenWelcome, markWelcomeSeen };
