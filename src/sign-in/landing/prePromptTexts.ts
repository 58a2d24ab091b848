export type PrePromptTextSet = 'first' | 'second' | 'blocked';

export const PRE_PROMPT_TEXTS: Record<PrePromptTextSet, { title: string; message: string }> = {
  first: {
    title: 'فعال‌سازی نوتیفیکیشن',
    message:
      'اعلانات را فعال کنید تا چالش‌های روزانهٔ «کلواش»، بسته‌های جدید داستانی و رویدادهای ویژهٔ «ولکارو» را از دست ندهید.',
  },
  second: {
    title: 'فقط یک قدم مانده!',
    message:
      'اعلان‌ها فقط برای چیزهای مهم ارسال می‌شوند: چالش روزانه، جایزهٔ گردونه شانس و بسته‌های جدید. هر وقت خواستید می‌توانید خاموششان کنید.',
  },
  blocked: {
    title: 'اعلان‌ها را از تنظیمات فعال کنید',
    message:
      'دسترسی اعلان‌ها برای برنامه بسته شده است. با رفتن به تنظیمات و روشن کردن «اعلان‌ها» از چالش‌ها و جوایز باخبر می‌شوید. این کار فقط چند ثانیه طول می‌کشد.',
  },
};

export const ENABLE_BUTTON = 'فعال کردن';
export const SETTINGS_BUTTON = 'رفتن به تنظیمات';
export const SKIP_BUTTON = 'لغو و ادامه';
export const STILL_OFF_TITLE = 'اعلان‌ها غیرفعال ماند';
export const STILL_OFF_MESSAGE = 'برای ادامه دوباره روی دکمه بزنید.';
