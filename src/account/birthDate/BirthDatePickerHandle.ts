export type BirthDateCallBack = { callBackCalendar: (text: string) => void };

export type BirthDatePickerOptions = { callBack?: BirthDateCallBack };

export type BirthDatePickerHandle = { open: (options?: BirthDatePickerOptions) => void };
