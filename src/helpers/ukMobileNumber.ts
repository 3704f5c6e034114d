/** A UK mobile number as the app takes it everywhere: 11 digits beginning with "07". */
const UK_MOBILE = /^07\d{9}$/;

/** Eleven digits, whatever they begin with; blanks around the number do not count, blanks inside do. */
export const hasUkMobileLength = (text: string) => /^\d{11}$/.test(text.trim());

export const isUkMobileNumber = (text: string) => UK_MOBILE.test(text.trim());
