/** The fewest characters a ticket's description or a reply holds, blanks at the ends not counted. */
export const MIN_TICKET_TEXT = 10;
/** The most characters a ticket's description holds. */
export const MAX_DESCRIPTION = 255;

/** Whether a description or a reply says enough to be sent: 10 characters once trimmed. */
export const hasEnoughText = (text: string): boolean => text.trim().length >= MIN_TICKET_TEXT;

/** A description the help desk takes: 10 to 255 characters once trimmed. */
export const isDescriptionValid = (text: string): boolean =>
  hasEnoughText(text) && text.trim().length <= MAX_DESCRIPTION;

/** What the order field keeps of typed text: its digits only (Arabic digits become ASCII ones). */
export function orderIdText(typed: string): string {
  return typed
    .replace(/[\u0660-\u0669]/g, digit => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, digit => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, '');
}

/** An order id as a ticket takes it: digits, or empty for a ticket about no order. */
export const isOrderIdValid = (text: string): boolean => /^\d*$/.test(text);
