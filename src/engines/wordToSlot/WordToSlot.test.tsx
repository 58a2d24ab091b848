import { configureStore } from '@reduxjs/toolkit';
import { Skia } from '@shopify/react-native-skia';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FontContext } from '@/components/text/FontContext';
import settingReducer from '@/state/slices/settingSlice';
import { part, record } from './boardFixtures';
import { WordToSlot } from './WordToSlot';

jest.mock('./TopHeader', () => ({ TopHeader: () => null }));
jest.mock('./boardFeedback', () => ({ boardFeedback: {} }));
jest.mock('./cardFeedback', () => ({ cardFeedback: {} }));
jest.mock('@/platform/sound', () => ({}));

describe('WordToSlot', () => {
  it('lays the slots out from the right and lets cards show outside the card area', async () => {
    const store = configureStore({ reducer: { setting: settingReducer } });
    await render(
      <Provider store={store}>
        <FontContext.Provider value={{ customFontMgr: Skia.TypefaceFontProvider.Make() }}>
          <WordToSlot
            id="s1"
            type="kelvash"
            data={record([part('یک دو سه')])}
            saveWordHelpUsed={jest.fn()}
            saveCompletedPartAndSentenceBuilded={jest.fn()}
            endOfAStage={jest.fn()}
            onPressUnknownWord={jest.fn()}
          />
        </FontContext.Provider>
      </Provider>,
    );
    const row = screen.getByTestId('slot-0').parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      flexWrap: 'wrap',
    });
    expect(row?.children).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('card-area').props.style)).toMatchObject({
      overflow: 'visible',
    });
    expect(screen.getAllByLabelText(/^(یک|دو|سه)$/)).toHaveLength(3);
  });
});
