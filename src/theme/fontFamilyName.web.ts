/**
 * A font family as the browser's style system takes it: quoted, since CSS drops an unquoted
 * family name that starts with a digit ("29LT Bukra").
 */
export const fontFamilyName = (family: string): string => `"${family}"`;
