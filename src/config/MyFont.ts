import { AppConfig } from './AppConfig';
import { PERSIAN_DIGIT_FAMILY } from './persianDigitFamily';

// Font family names. With the content translation "fa" the general faces
// are the ones that draw Persian digits; the en_ faces always draw Latin
// digits and the bakh_ faces always Persian ones.
class FontFamilies {
  readonly black: string;
  readonly bold: string;
  readonly medium: string;
  readonly light: string;
  readonly ultra: string;
  readonly en_black = 'IRANSans_Black';
  readonly en_bold = 'IRANSans_Bold';
  readonly en_medium = 'IRANSans_Medium';
  readonly en_light = 'IRANSans_Light';
  readonly en_ultra = 'IRANSans_UltraLight';
  readonly bakh_black = 'YekanBakhFaNum-Black';
  readonly bakh_bold = 'YekanBakhFaNum-Bold';
  readonly bakh_extra_black = 'YekanBakhFaNum-ExtraBlack';
  readonly bakh_extra_bold = 'YekanBakhFaNum-ExtraBold';
  readonly bakh_light = 'YekanBakhFaNum-Light';
  readonly bakh_regular = 'YekanBakhFaNum-Regular';
  readonly bakh_semi_bold = 'YekanBakhFaNum-SemiBold';
  readonly bakh_thin = 'YekanBakhFaNum-Thin';

  constructor(translate: string) {
    const family = translate === 'fa' ? PERSIAN_DIGIT_FAMILY : 'IRANSans';
    this.black = `${family}_Black`;
    this.bold = `${family}_Bold`;
    this.medium = `${family}_Medium`;
    this.light = `${family}_Light`;
    this.ultra = `${family}_UltraLight`;
  }
}

export type { FontFamilies };

export const MyFont = new FontFamilies(AppConfig.data.configs.translate);
