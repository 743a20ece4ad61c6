/**
 * The browser's autofill names (the page's `autocomplete`): the national
 * number, as the backend takes it, and the one-time code of an SMS.
 * react-native-web hands `autoComplete` to the page as it is given.
 */
export const MOBILE_AUTOFILL = { autoComplete: 'tel-national' } as const;
export const OTP_AUTOFILL = { autoComplete: 'one-time-code' } as const;
