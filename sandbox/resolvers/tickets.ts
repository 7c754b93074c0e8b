/*
 * Answers the help desk's queries and mutations from the records that `helpDesk` keeps for the
 * store. Each resolver asks for the signed-in driver first, directly or through `ownTicket`, and
 * the mutations then check their input before they store a picture or change a ticket. Records are
 * changed in place and leave through `ticketOut` or `messageOut`, which build the client's view
 * without touching what is stored. A ticket starts OPEN, returns to OPEN on a driver's reply, and
 * takes no more replies once CLOSED.
 */
import {
  hasEnoughText,
  isDescriptionValid,
  isOrderIdValid,
  MAX_DESCRIPTION,
  MIN_TICKET_TEXT,
} from '../../src/account/help/ticketText';
import {publicUrl, refusal, SandboxContext, signedInDriver} from '../context';
import {driverHtml, helpDesk, plainText} from '../helpDesk';
import type {TicketMessageRecord, TicketRecord} from '../helpDesk';
import {filePath} from '../store';
import {PICTURE_SIGNATURES} from './customOrders';
import type {SandboxResolvers} from './types';
import {receivedUpload} from './uploads';

/**
 * 5,242,880 bytes. A file of exactly this size still passes, since `receivedUpload` refuses only
 * larger ones.
 */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

/** One of the signed-in driver's tickets; another driver's is as good as missing. */
function ownTicket(context: SandboxContext, id: string): TicketRecord {
  const driver = signedInDriver(context);
  const ticket = helpDesk(context.store).tickets.get(String(id));
  if (ticket === undefined || ticket.driverId !== driver.id) {
    throw refusal(`Ticket ${id} was not found`, 'NOT_FOUND');
  }
  return ticket;
}

/** An attached picture, stored for its driver; none when no file was sent. */
async function storedAttachment(
  context: SandboxContext,
  value: unknown,
  ownerId: string,
): Promise<string | null> {
  // The value may be a promise or a plain value; awaiting suits both, and awaiting the same
  // promise again below gives the same result.
  if ((await value) === null || (await value) === undefined) {
    return null;
  }
  const file = await receivedUpload(value, {
    maxBytes: MAX_ATTACHMENT_BYTES,
    subject: 'The picture',
  });
  // The declared type only selects the check, and the bytes must then match it. A type without an
  // entry is refused as well.
  const isPicture = PICTURE_SIGNATURES[file.type];
  if (isPicture === undefined || !isPicture(file.bytes)) {
    throw refusal('The picture must be a JPEG, PNG, GIF or WebP picture', 'UNSUPPORTED_FILE');
  }
  const stored = context.store.addFile({
    name: file.name,
    mimeType: file.type,
    bytes: file.bytes,
    ownerId,
  });
  // The path is stored, not a full address; `messageOut` makes the public address each time a
  // message is answered.
  return filePath(stored.id);
}

/**
 * `created` counts whole seconds while the `last...` fields hold ISO text, so 1,700,000,000,999 ms
 * becomes 1,700,000,000 here.
 */
const seconds = (context: SandboxContext) => Math.floor(context.now() / 1000);
const iso = (context: SandboxContext) => new Date(context.now()).toISOString();

/**
 * An attachment whose path yields no public address is left out of the answer but stays in the
 * record.
 */
function messageOut(context: SandboxContext, message: TicketMessageRecord) {
  return {
    ...message,
    attachments: message.attachments
      .map(path => publicUrl(context, path))
      .filter((address): address is string => address !== null),
  };
}

/**
 * Messages are stored oldest first and answered newest first. The list is copied before `reverse`,
 * which works in place and would otherwise flip the stored conversation at each answer.
 */
function ticketOut(context: SandboxContext, ticket: TicketRecord) {
  return {
    ...ticket,
    plainDescription: plainText(ticket.description),
    conversations: [...ticket.conversations].reverse().map(message => messageOut(context, message)),
  };
}

export const ticketResolvers: SandboxResolvers = {
  Query: {
    issues: (_: unknown, __: unknown, context: SandboxContext) => {
      signedInDriver(context);
      return helpDesk(context.store).categories;
    },
    myIssues: (_: unknown, __: unknown, context: SandboxContext) => {
      const driver = signedInDriver(context);
      // Ids are compared as numbers because as text "10" would sort before "9".
      return [...helpDesk(context.store).tickets.values()]
        .filter(ticket => ticket.driverId === driver.id)
        .sort((a, b) => b.created - a.created || Number(b.id) - Number(a.id))
        .map(ticket => ticketOut(context, ticket));
    },
    issueDetails: (_: unknown, args: {ticketId: string}, context: SandboxContext) => {
      const ticket = ownTicket(context, args.ticketId);
      // This query writes: the ticket is the stored record, so the view time lasts, and it is set
      // early enough to be in this same answer.
      ticket.lastViewed = iso(context);
      return ticketOut(context, ticket);
    },
    faqSubjects: (_: unknown, __: unknown, context: SandboxContext) => {
      signedInDriver(context);
      return helpDesk(context.store).faqSubjects;
    },
    faq: (_: unknown, args: {id: string}, context: SandboxContext) => {
      signedInDriver(context);
      // Null means an unknown subject, while a known subject without entries gives its empty list.
      return helpDesk(context.store).faqEntries.get(String(args.id)) ?? null;
    },
  },
  Mutation: {
    createTicket: async (
      _: unknown,
      args: {issueId: string; orderId?: string | null; description?: string | null; file?: unknown},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      const desk = helpDesk(context.store);
      const category = desk.categories.find(entry => entry.id === String(args.issueId));
      if (category === undefined) {
        throw refusal(`Issue category ${args.issueId} was not found`, 'NOT_FOUND');
      }
      // A missing or null description is judged as empty text, and a missing order id below
      // likewise; an empty order id is stored as null.
      const description = args.description ?? '';
      if (!isDescriptionValid(description)) {
        throw refusal(
          `The description must hold ${MIN_TICKET_TEXT} to ${MAX_DESCRIPTION} characters`,
        );
      }
      const orderId = args.orderId ?? '';
      if (!isOrderIdValid(orderId)) {
        throw refusal('The order id must be digits only');
      }
      // Comes after the other checks so that a refused ticket leaves no stored file behind.
      const attachment = await storedAttachment(context, args.file, driver.id);
      const body = driverHtml(description);
      // Nothing from here on awaits, so drawing the id and storing the ticket cannot interleave
      // with another request.
      const now = seconds(context);
      const ticket: TicketRecord = {
        id: String(desk.nextTicketId++),
        driverId: driver.id,
        issueId: category.id,
        subject: category.label,
        description: body,
        orderId: orderId || null,
        status: 'OPEN',
        created: now,
        lastViewed: null,
        lastReplied: iso(context),
        lastAgentReplied: null,
        conversations: [
          {body, mine: true, created: now, attachments: attachment ? [attachment] : []},
        ],
      };
      desk.tickets.set(ticket.id, ticket);
      // The help desk knows the driver as a requester from the first ticket on.
      if (!driver.externalRequesterId) {
        driver.externalRequesterId = `requester-${driver.id}`;
      }
      return ticketOut(context, ticket);
    },
    replyToTicket: async (
      _: unknown,
      args: {ticketId: string; reply: string; file?: unknown},
      context: SandboxContext,
    ) => {
      const ticket = ownTicket(context, args.ticketId);
      // RESOLVED passes, so a driver who disagrees with the desk can still reply.
      if (ticket.status === 'CLOSED') {
        throw refusal('A closed ticket takes no reply', 'TICKET_CLOSED');
      }
      if (!hasEnoughText(args.reply)) {
        throw refusal(`A reply must hold at least ${MIN_TICKET_TEXT} characters`);
      }
      const attachment = await storedAttachment(context, args.file, ticket.driverId);
      const message: TicketMessageRecord = {
        body: driverHtml(args.reply),
        mine: true,
        created: seconds(context),
        attachments: attachment ? [attachment] : [],
      };
      // Appended last to keep the stored order oldest first, which `ticketOut` relies on.
      ticket.conversations.push(message);
      // Takes a RESOLVED ticket back to OPEN.
      ticket.status = 'OPEN';
      ticket.lastReplied = iso(context);
      return messageOut(context, message);
    },
    resolveTicket: (_: unknown, args: {ticketId: string}, context: SandboxContext) => {
      const ticket = ownTicket(context, args.ticketId);
      ticket.status = 'CLOSED';
      return ticketOut(context, ticket);
    },
  },
};
