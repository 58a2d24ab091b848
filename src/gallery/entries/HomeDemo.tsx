import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { overlayHostSlots } from '@/app/overlayHostSlots';
import { MainRoutes } from '@/app/routes/MainRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { updateContinueGameInStageGame } from '@/state/slices/settingSlice';
import { changeVersionContent } from '@/state/slices/stageGamePersistSlice';
import { store } from '@/state/store';

function MainStack() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <MainRoutes />
      </NavigationContainer>
      {overlayHostSlots.map(({ name, Host }) => (
        <Host key={name} />
      ))}
    </>
  );
}

// Home as a new player first sees it: no stage content, the gate over it.
export function HomeDemo() {
  return <MainStack />;
}

// Home after a first stage: content on the device and a game to continue.
function seedContentAndPointer(): true {
  store.dispatch(
    changeVersionContent({
      versionCreatedContent: 1,
      versionUpdatedContent: 1,
      versionDeletedContent: 1,
    }),
  );
  store.dispatch(
    updateContinueGameInStageGame({
      continueGameLanguageId: '65a1f0c2e4b0a1b2c3d4e5f1',
      continueGameLanguageName: 'English',
      continueGameSeasonId: '65a1f0c2e4b0a1b2c3d4e5f2',
      continueGameSeasonName: '2',
      continueGameId: '65a1f0c2e4b0a1b2c3d4e5f3',
      continueGameName: '17',
    }),
  );
  return true;
}

export function HomeWithContentDemo() {
  // Seeded once, before the stack first renders.
  useState(seedContentAndPointer);
  return <MainStack />;
}
