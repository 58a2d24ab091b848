import { SkiaFontProvider } from '../../components/text/SkiaFontProvider';
import { Main } from '../Main';

// The part of the app that draws on the canvas: the drawing fonts and
// everything under them.
export function DrawnTree() {
  return (
    <SkiaFontProvider>
      <Main />
    </SkiaFontProvider>
  );
}
