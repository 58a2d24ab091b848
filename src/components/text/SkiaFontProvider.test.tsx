import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SkiaFontProvider } from './SkiaFontProvider';
import { useGlobalFonts } from './useGlobalFonts';

describe('SkiaFontProvider', () => {
  it('shows the providers loader in place of its children while the fonts load', async () => {
    await render(
      <SkiaFontProvider>
        <Text>صفحه</Text>
      </SkiaFontProvider>,
    );
    expect(screen.getByTestId('providers-loader')).toBeTruthy();
    expect(screen.queryByText('صفحه')).toBeNull();
  });

  it('refuses to hand out fonts outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGlobalFonts())).rejects.toThrow(
      'useGlobalFonts must be used within a SkiaFontProvider',
    );
    jest.restoreAllMocks();
  });
});
