/**
 * What the system may fill in the sign-up fields: on Android the phone's own
 * number and the OTP read from the SMS (React Native's autofill hints).
 * The browser's forms are in `autofill.web.ts`.
 */
export const MOBILE_AUTOFILL = { autoComplete: 'tel' } as const;
export const OTP_AUTOFILL = { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' } as const;
