import { Skia } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { FontContext } from '@/components/text/FontContext';
import { AnimatedSkiaText } from './AnimatedSkiaText';
import { wordTextBox } from './wordTextBox';

describe('wordTextBox', () => {
  it.each([
    { box: [100, 80], text: 30, expected: { width: 95, x: 2.5, y: 25 } },
    // Two lines taller than the box still centre on it.
    { box: [100, 40], text: 60, expected: { width: 95, x: 2.5, y: -10 } },
  ])('centres text $text high in $box', ({ box, text, expected }) => {
    const [w = 0, h = 0] = box;
    const placed = wordTextBox(w, h, text);
    expect(placed.width).toBeCloseTo(expected.width, 9);
    expect(placed.x).toBeCloseTo(expected.x, 9);
    expect(placed.y).toBeCloseTo(expected.y, 9);
  });
});

describe('AnimatedSkiaText', () => {
  const props = {
    text: 'کتاب',
    fontSize: makeMutable(18),
    initialFontSize: 18,
    initialWidth: 94,
    initialHeight: 72,
  };

  it('draws one canvas once the drawing fonts are there', async () => {
    const customFontMgr = Skia.TypefaceFontProvider.Make();
    const { toJSON } = await render(
      <FontContext.Provider value={{ customFontMgr }}>
        <AnimatedSkiaText {...props} />
      </FontContext.Provider>,
    );
    expect(toJSON()).not.toBeNull();
  });

  it('refuses to draw outside the font provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<AnimatedSkiaText {...props} />)).rejects.toThrow('SkiaFontProvider');
    jest.restoreAllMocks();
  });
});
