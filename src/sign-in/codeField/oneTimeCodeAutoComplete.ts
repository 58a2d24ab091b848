// Android's autofill takes the code from the SMS under this hint.
export const ONE_TIME_CODE_AUTO_COMPLETE = 'sms-otp';
