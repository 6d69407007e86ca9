/** An account is known by a mainland mobile number. */
export const PHONE_NUMBER = /^1\d{10}$/;
