import dayjs from 'dayjs';

export const CLOSED = 'CLOSED';
export const RESOLVED = 'RESOLVED';
export const OPEN = 'OPEN';

/** A closed and a resolved ticket look alike in the list. */
export const isClosedLook = (status: string | null | undefined): boolean =>
  status === CLOSED || status === RESOLVED;

/** Below this a number is Unix seconds, above it milliseconds (the year 5138 in seconds). */
const SECONDS_LIMIT = 1e11;

/**
 * A help-desk time as milliseconds since 1970, whichever way the back end wrote it: Unix seconds
 * or milliseconds (a number or its digits as text) or an ISO date text. Null for a missing,
 * empty, zero or unreadable time.
 */
export function timeInMs(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = String(value).trim();
  if (/^\d+(\.\d+)?$/.test(text)) {
    const number = Number(text);
    if (number === 0) {
      return null;
    }
    return number < SECONDS_LIMIT ? number * 1000 : number;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * A ticket is read once the driver viewed it after the support team's last reply. Never viewed
 * is unread; viewed at the very time of the reply is unread too.
 */
export function isRead(ticket: {
  lastViewed?: string | number | null;
  lastAgentReplied?: string | number | null;
}): boolean {
  const viewed = timeInMs(ticket.lastViewed);
  if (viewed === null) {
    return false;
  }
  const replied = timeInMs(ticket.lastAgentReplied);
  return replied === null || viewed > replied;
}

/** A ticket's day as the help desk shows it: "04 January 2027", in English, the device's zone. */
export const ticketDate = (createdSeconds: number): string =>
  dayjs.unix(createdSeconds).locale('en').format('DD MMMM YYYY');

/** Where the latest support entry is in a conversation held newest first; -1 without one. */
export const latestSupportIndex = (conversation: readonly {mine: boolean}[]): number =>
  conversation.findIndex(entry => !entry.mine);

/**
 * A stable key of an entry: its place counted from the oldest one, so that a reply put first
 * changes no other entry's key (two entries may share a time, never a place).
 */
export const entryKey = (index: number, length: number): string => `entry-${length - 1 - index}`;

export type EntryRules = {
  /** The "Reply" link may open the reply box. */
  replyAllowed: boolean;
  /** The reply box (or the question) shows under the entry. */
  boxShows: boolean;
  /** The box holds the question whether the answer solved the problem. */
  asksIfSolved: boolean;
};

/** What the driver may do on one entry of a ticket in a status. */
export function entryRules({
  status,
  index,
  latestSupport,
  mine,
  opened,
}: {
  status: string | null | undefined;
  index: number;
  latestSupport: number;
  mine: boolean;
  opened: boolean;
}): EntryRules {
  const isLatestSupport = latestSupport >= 0 && index === latestSupport && !mine;
  const resolved = status === RESOLVED;
  const boxShows = isLatestSupport && (resolved || (opened && status !== CLOSED));
  return {
    replyAllowed: isLatestSupport && !isClosedLook(status),
    boxShows,
    asksIfSolved: boxShows && resolved,
  };
}
