/** A font family as the platform's style system takes it. */
export const fontFamilyName = (family: string): string => family;
