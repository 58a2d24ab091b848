// Why the store's rating page did not open, told for the build's store.
export function storeErrorMessage(error: unknown, target: string): string {
  if (target === 'cafebazaar') {
    return 'خطایی در باز کردن کافه بازار پیش آمد. یا این‌که کافه بازار نصب نیست.';
  }
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
  return code === 'E_MYKET_NOT_INSTALLED'
    ? 'تا زمانی که مایکت نصب نباشد ثبت نظر و امتیاز ممکن نیست.'
    : 'خطایی در باز کردن مایکت پیش آمد.';
}
