/**
 * Every access token used by a test carries this mark, so that one check over
 * all console lines proves that no token was logged.
 */
export const SECRET_MARK = "sEcReT";

export const testToken = (name = "token") => `${name}-${SECRET_MARK}-7f3a`;
