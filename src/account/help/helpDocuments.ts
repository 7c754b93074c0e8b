/*
 * Defines the GraphQL operations of the help screens and the TypeScript shapes of their variables
 * and results. Typing a document as TypedDocumentNode lets Apollo's hooks infer data and variables
 * from it, but nothing compares those types with the query text, so a field has to be added or
 * removed in both places. The root of every result is nullable, which leaves callers to handle an
 * answer without data.
 */
import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import type {Upload} from '../../graphql/links';

/**
 * Mirrors TICKET_FIELDS, which both MY_ISSUES and CreateTicket select, so a created ticket has the
 * same fields as the listed ones.
 */
export type Ticket = {
  __typename?: 'Ticket';
  id: string;
  subject: string;
  description: string | null;
  plainDescription: string | null;
  status: string;
  created: number;
  lastViewed: string | null;
  lastReplied: string | null;
  lastAgentReplied: string | null;
};

/**
 * Entries carry no id. Lists therefore have to build their keys from the position, and Apollo
 * cannot normalize an entry by itself.
 */
export type TicketMessage = {
  __typename?: 'TicketMessage';
  body: string;
  mine: boolean;
  created: number;
  attachments: string[];
};

/**
 * Shares the Ticket typename with the list's type, so under Apollo's default cache keys a status
 * fetched here lands on the same cached ticket.
 */
export type TicketConversation = {
  __typename?: 'Ticket';
  id: string;
  status: string;
  conversations: TicketMessage[] | null;
};

export type IssueCategory = {__typename?: 'IssueCategory'; id: string; label: string};
export type FaqSubject = {__typename?: 'FaqSubject'; id: string; subject: string};
export type FaqEntry = {
  __typename?: 'FaqEntry';
  id: string;
  question: string | null;
  answer: string | null;
};

/** What a ticket of the list shows; the created ticket is written into that list. */
const TICKET_FIELDS = `
  id
  subject
  description
  plainDescription
  status
  created
  lastViewed
  lastReplied
  lastAgentReplied
`;

/** The driver's tickets; the new-ticket form writes the created one first into this result. */
export const MY_ISSUES: TypedDocumentNode<{myIssues: Ticket[] | null}> = gql`
  query {
    myIssues {
      ${TICKET_FIELDS}
    }
  }
`;

export const Issues: TypedDocumentNode<{issues: IssueCategory[] | null}> = gql`
  query Issues {
    issues {
      id
      label
    }
  }
`;

export type CreateTicketVariables = {
  issueId: string;
  orderId: string;
  description: string;
  /**
   * Null when the ticket is sent without a file.
   */
  file: Upload | File | null;
};

export const CreateTicket: TypedDocumentNode<
  {createTicket: Ticket | null},
  CreateTicketVariables
> = gql`
  mutation CreateTicket($issueId: ID!, $orderId: ID, $description: String, $file: Upload) {
    createTicket(issueId: $issueId, orderId: $orderId, description: $description, file: $file) {
      ${TICKET_FIELDS}
    }
  }
`;

export const issueDetails: TypedDocumentNode<
  {issueDetails: TicketConversation | null},
  {ticketId: string}
> = gql`
  query issueDetails($ticketId: ID!) {
    issueDetails(ticketId: $ticketId) {
      id
      status
      conversations {
        body
        mine
        created
        attachments
      }
    }
  }
`;

/**
 * The variable is named ticket although the field's argument is ticketId, so callers pass {ticket:
 * id}.
 */
export const resolveTicket: TypedDocumentNode<
  {resolveTicket: {__typename?: 'Ticket'; id: string; status: string} | null},
  {ticket: string}
> = gql`
  mutation resolveTicket($ticket: ID!) {
    resolveTicket(ticketId: $ticket) {
      id
      status
    }
  }
`;

/**
 * Returns the new entry alone, without the ticket's status; TicketDetails sets that itself after a
 * reply.
 */
export const replyToTicket: TypedDocumentNode<
  {replyToTicket: TicketMessage | null},
  {ticketId: string; reply: string; file: Upload | File | null}
> = gql`
  mutation replyToTicket($ticketId: ID!, $reply: String!, $file: Upload) {
    replyToTicket(ticketId: $ticketId, reply: $reply, file: $file) {
      body
      mine
      created
      attachments
    }
  }
`;

export const FAQ_SUBJECTS: TypedDocumentNode<{faqSubjects: FaqSubject[] | null}> = gql`
  query {
    faqSubjects {
      id
      subject
    }
  }
`;

export const FAQ: TypedDocumentNode<{faq: FaqEntry[] | null}, {id: string}> = gql`
  query Faq($id: ID!) {
    faq(id: $id) {
      id
      question
      answer
    }
  }
`;
