import type {SandboxStore} from './store';

/** One entry of a ticket's conversation; attachments are stored file paths. */
export type TicketMessageRecord = {
  body: string;
  mine: boolean;
  /** Unix seconds. */
  created: number;
  attachments: string[];
};

export type TicketRecord = {
  id: string;
  driverId: string;
  issueId: string;
  subject: string;
  description: string;
  orderId: string | null;
  status: string;
  /** Unix seconds. */
  created: number;
  /** Times as the help desk keeps them: ISO texts, null until they happen. */
  lastViewed: string | null;
  lastReplied: string | null;
  lastAgentReplied: string | null;
  /** Oldest first; the schema answers them newest first. */
  conversations: TicketMessageRecord[];
};

export type IssueCategoryRecord = {id: string; label: string};
export type FaqSubjectRecord = {id: string; subject: string};
export type FaqEntryRecord = {id: string; question: string; answer: string};

/** The help desk's data of one sandbox store. */
export type HelpDeskData = {
  categories: IssueCategoryRecord[];
  tickets: Map<string, TicketRecord>;
  faqSubjects: FaqSubjectRecord[];
  faqEntries: Map<string, FaqEntryRecord[]>;
  nextTicketId: number;
};

const desks = new WeakMap<SandboxStore, HelpDeskData>();

/** The help desk of a store, empty until seeded. */
export function helpDesk(store: SandboxStore): HelpDeskData {
  let desk = desks.get(store);
  if (desk === undefined) {
    desk = {
      categories: [],
      tickets: new Map(),
      faqSubjects: [],
      faqEntries: new Map(),
      nextTicketId: 1,
    };
    desks.set(store, desk);
  }
  return desk;
}

/** Plain text of a ticket's HTML, for the list's second line. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** What the driver typed, as the help desk keeps it: HTML paragraphs of escaped text. */
export function driverHtml(text: string): string {
  return text
    .trim()
    .split(/\n+/)
    .map(line => `<p>${escapeHtml(line)}</p>`)
    .join('');
}

/**
 * A support answer that tries what a hostile page would: run a script, leave for another
 * address by a link, a refresh, a form and a frame. The app must show it inert, at its height.
 */
export const HOSTILE_ANSWER = [
  '<p id="hostile-answer">We checked the order. Please read the steps below.</p>',
  '<script>document.title = "hacked"; window.parent.postMessage("hacked", "*");',
  'document.body.setAttribute("data-hacked", "yes"); top.location.href = "https://example.com/";</script>',
  '<meta http-equiv="refresh" content="0; url=https://example.com/refresh">',
  '<p><a id="hostile-link" href="https://example.com/away" target="_top">Open the guide</a></p>',
  '<img src="x" onerror="document.body.setAttribute(\'data-hacked\', \'img\')">',
  '<form action="https://example.com/form" method="get"><button id="hostile-submit">Go</button></form>',
  '<div style="height:180px">A tall block that the view must grow to.</div>',
].join('');

/** The support team's answer, added to the ticket's conversation at `now` (milliseconds). */
export function addDeskAnswer(ticket: TicketRecord, body: string, now: number): void {
  ticket.conversations.push({body, mine: false, created: Math.floor(now / 1000), attachments: []});
  ticket.lastAgentReplied = new Date(now).toISOString();
}

/** Categories, two tickets of the demo driver (one with a hostile answer) and the FAQ. */
export function seedHelpDesk(store: SandboxStore, driverId: string, now: number): void {
  const desk = helpDesk(store);
  desk.categories = [
    {id: '1', label: 'Problem with an order'},
    {id: '2', label: 'Payment and wallet'},
    {id: '3', label: 'App not working'},
    {id: '4', label: 'مشكلة في الحساب'},
  ];
  const seconds = Math.floor(now / 1000);
  const iso = (secondsAgo: number) => new Date((seconds - secondsAgo) * 1000).toISOString();
  desk.tickets.set('9001', {
    id: '9001',
    driverId,
    issueId: '2',
    subject: 'Payment and wallet',
    description: '<p>My wallet shows a wrong balance after yesterday.</p>',
    orderId: null,
    status: 'OPEN',
    created: seconds - 3 * 86400,
    lastViewed: iso(86400),
    lastReplied: iso(3 * 86400),
    lastAgentReplied: iso(2 * 86400),
    conversations: [
      {
        body: '<p>My wallet shows a wrong balance after yesterday.</p>',
        mine: true,
        created: seconds - 3 * 86400,
        attachments: [],
      },
      {
        body: '<p>Thank you, we corrected your balance.</p>',
        mine: false,
        created: seconds - 2 * 86400,
        attachments: [],
      },
    ],
  });
  desk.tickets.set('9002', {
    id: '9002',
    driverId,
    issueId: '1',
    subject: 'Problem with an order',
    description: '<p>The store was closed when I arrived.</p>',
    orderId: null,
    status: 'OPEN',
    created: seconds - 5 * 86400,
    lastViewed: null,
    lastReplied: iso(5 * 86400),
    lastAgentReplied: iso(4 * 86400),
    conversations: [
      {
        body: '<p>The store was closed when I arrived.</p>',
        mine: true,
        created: seconds - 5 * 86400,
        attachments: [],
      },
      {body: HOSTILE_ANSWER, mine: false, created: seconds - 4 * 86400, attachments: []},
    ],
  });
  desk.nextTicketId = 9003;
  desk.faqSubjects = [
    {id: '1', subject: 'Orders'},
    {id: '2', subject: 'Wallet'},
    {id: '3', subject: 'Training'},
  ];
  desk.faqEntries.set('1', [
    {
      id: '11',
      question: 'How do I accept an order?',
      answer: 'Go online and press Accept on the request card.',
    },
    {id: '12', question: 'What if the store is closed?', answer: 'Raise an issue from the order.'},
    {id: '13', question: '', answer: 'An answer without its question.'},
  ]);
  desk.faqEntries.set('2', [
    {id: '21', question: 'When is my balance updated?', answer: 'After each delivered order.'},
  ]);
  desk.faqEntries.set('3', []);
}
