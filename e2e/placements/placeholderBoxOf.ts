import type { Locator } from '@playwright/test';

import type { Box } from './boxOf';

// Where an empty field draws its placeholder. The browser offers no box for
// it, so its text is laid out again in a hidden copy of the field's content
// box, with the field's font, direction and alignment, which is how the
// browser places it.
export async function placeholderBoxOf(field: Locator): Promise<Box> {
  return field.evaluate((element) => {
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
      throw new Error('not a text field');
    }
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const left = rect.x + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    const copy = document.createElement('div');
    Object.assign(copy.style, {
      position: 'fixed',
      left: `${left}px`,
      top: `${rect.y}px`,
      width: `${right - left}px`,
      visibility: 'hidden',
      whiteSpace: 'pre',
      font: style.font,
      letterSpacing: style.letterSpacing,
      direction: style.direction,
      textAlign: style.textAlign,
    });
    const text = document.createElement('span');
    text.textContent = element.placeholder;
    copy.append(text);
    document.body.append(copy);
    const box = text.getBoundingClientRect();
    copy.remove();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}
