// The package download's own texts.
export const packageContentTexts = {
  taskName: 'دریافت محتوا',
  taskTitle: 'در حال دریافت محتوای بستهٔ بازی',
  taskDesc: 'لطفاً تا پایان عملیات صبر کنید...',
  firstDownloaded: 'بستهٔ بازی با موفقیت دریافت شد.',
  updated: 'محتوای بستهٔ بازی با موفقیت بروزرسانی شد.',
  understood: 'متوجه شدم',
  somethingWentWrong: 'مشکلی پیش آمد. دوباره تلاش کنید.',
  retry: 'تلاش مجدد',
  cancel: 'لغو',
  otherDownloadRunning:
    'در حال حاضر محتوای بازی دیگری در حال بارگیری و ذخیره‌سازی است. لطفا کمی منتظر بمانید.',
} as const;
