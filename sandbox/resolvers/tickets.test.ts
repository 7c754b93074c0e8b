/*
 * Runs the ticket and FAQ operations over HTTP against one sandbox that is started once and
 * shared, so tickets raised by one test stay in the store for the next. The driver's actions go
 * through GraphQL with the signed-in token, while the support desk's side is played by scenarios
 * that write straight to the same store. A picture needs a multipart request, which `multipart`
 * builds; the other calls go through the test client. The conversation test is one sequence on one
 * ticket, where each step relies on the status the previous one left.
 */
import {helpDesk} from '../helpDesk';
import {solidPng} from '../png';
import {createScenarios} from '../scenarios/scenarios';
import type {ScenarioDeps} from '../scenarios/scenarios';
import {OTHER_DRIVER} from '../seed';
import type {Sandbox} from '../server';
import type {GraphqlBody} from '../testClient';
import {firstError, graphqlData, postGraphql, startSignedIn} from '../testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  ({sandbox, token} = await startSignedIn());
});
afterAll(() => sandbox.close());

const TICKET_FIELDS =
  'id subject description plainDescription status created lastViewed lastReplied lastAgentReplied';
const CREATE = `mutation CreateTicket($issueId: ID!, $orderId: ID, $description: String, $file: Upload) {
  createTicket(issueId: $issueId, orderId: $orderId, description: $description, file: $file) { ${TICKET_FIELDS} }
}`;
const REPLY = `mutation replyToTicket($ticketId: ID!, $reply: String!, $file: Upload) {
  replyToTicket(ticketId: $ticketId, reply: $reply, file: $file) { body mine created attachments }
}`;
const DETAILS = `query issueDetails($ticketId: ID!) {
  issueDetails(ticketId: $ticketId) { id status conversations { body mine created attachments } }
}`;

/** Sends one operation with a picture as its `file` part, as the app's upload stage does. */
async function multipart(query: string, variables: Record<string, unknown>, bytes: Buffer) {
  const form = new FormData();
  // The multipart convention for GraphQL wants `operations` first, then `map`, then the files. The
  // variable is null here, and `map` says that part `0` belongs at `variables.file`.
  form.append('operations', JSON.stringify({query, variables: {...variables, file: null}}));
  form.append('map', JSON.stringify({0: ['variables.file']}));
  // The type declared here selects the signature check in `storedAttachment`, so it has to agree
  // with the bytes.
  form.append('0', new Blob([new Uint8Array(bytes)], {type: 'image/png'}), 'helpRequest.png');
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers: {authorization: `Bearer ${token}`},
    body: form,
  });
  return (await response.json()) as GraphqlBody;
}

describe('raising a ticket', () => {
  test('a ticket with a photo is first in the list and its photo is served to its driver only', async () => {
    const answer = await multipart(
      CREATE,
      {issueId: '1', orderId: '1001', description: '  The store was closed  '},
      solidPng(4, [10, 20, 30]),
    );
    const created = answer.data?.createTicket as {id: string; status: string; subject: string};
    // The subject was not sent: the resolver copies it from the label of the chosen category.
    expect(created).toEqual(
      expect.objectContaining({status: 'OPEN', subject: 'Problem with an order'}),
    );

    const list = await graphqlData<{myIssues: {id: string}[]}>(sandbox, {
      query: '{ myIssues { id } }',
      token,
    });
    // Holds even for tickets raised within the same second, because `myIssues` breaks ties by the
    // higher numeric id.
    expect(list.myIssues[0].id).toBe(created.id);

    const details = await graphqlData<{
      issueDetails: {conversations: {attachments: string[]; mine: boolean; body: string}[]};
    }>(sandbox, {query: DETAILS, variables: {ticketId: created.id}, token});
    const [first] = details.issueDetails.conversations;
    // The blanks around the typed text are gone, and the first message holds the same HTML body as
    // the ticket's description.
    expect(first).toEqual(
      expect.objectContaining({mine: true, body: '<p>The store was closed</p>'}),
    );
    const address = first.attachments[0];
    expect((await fetch(address)).status).toBe(200);
    // The address works only with its query part; the bare path must not give the picture away.
    expect((await fetch(address.split('?')[0])).status).not.toBe(200);

    const other = await postGraphql(sandbox, {
      query: DETAILS,
      variables: {ticketId: created.id},
      token: sandbox.issueToken(OTHER_DRIVER.id),
    });
    // Another driver gets the same words as for an id that does not exist, so the answer does not
    // reveal that the ticket is there.
    expect(firstError(other)).toBe(`Ticket ${created.id} was not found`);
  });

  // The rows sit on the limits: 9 characters fail and 10 pass, and 256 is one too many. Blanks
  // around the text do not count, so 19 typed characters with 9 inside fail too. An error of
  // undefined means the ticket is accepted, which also shows that an empty order id is allowed.
  test.each([
    ['nine characters', '123456789', '', 'The description must hold 10 to 255 characters'],
    [
      'ten blanks around nine',
      '     123456789     ',
      '',
      'The description must hold 10 to 255 characters',
    ],
    ['256 characters', 'x'.repeat(256), '', 'The description must hold 10 to 255 characters'],
    ['an order id with letters', 'The store was closed', '12a', 'The order id must be digits only'],
    ['ten characters', '1234567890', '', undefined],
  ])('a description of %s', async (_, description, orderId, error) => {
    const answer = await postGraphql(sandbox, {
      query: CREATE,
      variables: {issueId: '2', orderId, description, file: null},
      token,
    });
    expect(firstError(answer)).toBe(error);
  });

  test('HTML typed by the driver is kept as text', async () => {
    const data = await graphqlData<{createTicket: {description: string; plainDescription: string}}>(
      sandbox,
      {
        query: CREATE,
        variables: {issueId: '3', description: '<script>alert(1)</script> broken'},
        token,
      },
    );
    // The angle brackets come back escaped, so a client that renders the description as HTML shows
    // the tag as text instead of running it.
    expect(data.createTicket.description).toBe(
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; broken</p>',
    );
  });
});

describe('the conversation', () => {
  // Only the store is passed, which is enough for `supportReply` and `deskResolves`. A scenario
  // that uses the tree or the dispatcher would fail here, and the cast hides that from the type
  // checker.
  const scenarios = () => createScenarios({store: sandbox.store} as unknown as ScenarioDeps);

  test('a support reply, the driver replying, the desk resolving and the driver closing it', async () => {
    const {ticketId} = scenarios().supportReply({ticketId: '9001', body: '<p>Any news?</p>'});
    // Read from the store and not through `issueDetails`, which would also set `lastViewed`.
    const ticket = helpDesk(sandbox.store).tickets.get(ticketId);
    expect(ticket?.lastAgentReplied).not.toBeNull();

    const reply = await graphqlData<{replyToTicket: {mine: boolean}}>(sandbox, {
      query: REPLY,
      variables: {ticketId, reply: 'Still waiting for it'},
      token,
    });
    expect(reply.replyToTicket.mine).toBe(true);

    // Adds a desk answer after the driver's reply and sets RESOLVED. That is not yet final: only
    // CLOSED makes `replyToTicket` refuse.
    scenarios().deskResolves({ticketId});
    const details = await graphqlData<{
      issueDetails: {status: string; conversations: {mine: boolean}[]};
    }>(sandbox, {query: DETAILS, variables: {ticketId}, token});
    expect(details.issueDetails.status).toBe('RESOLVED');
    // Conversations are answered newest first, so index 0 is the desk's closing answer and not the
    // driver's reply.
    expect(details.issueDetails.conversations[0].mine).toBe(false);

    const resolved = await graphqlData<{resolveTicket: {status: string}}>(sandbox, {
      query:
        'mutation resolveTicket($ticket: ID!) { resolveTicket(ticketId: $ticket) { id status } }',
      variables: {ticket: ticketId},
      token,
    });
    expect(resolved.resolveTicket.status).toBe('CLOSED');

    const late = await postGraphql(sandbox, {
      query: REPLY,
      variables: {ticketId, reply: 'One more thing to say'},
      token,
    });
    expect(firstError(late)).toBe('A closed ticket takes no reply');
  });
});

test('the FAQ answers its subjects, their entries and an empty subject', async () => {
  // The aliases `one` and `three` let the same field be asked twice with different ids in one
  // query.
  const data = await graphqlData<{faqSubjects: {id: string}[]; one: unknown[]; three: unknown[]}>(
    sandbox,
    {
      query:
        '{ faqSubjects { id subject } one: faq(id: "1") { id question answer } three: faq(id: "3") { id } }',
      token,
    },
  );
  expect(data.faqSubjects.map(subject => subject.id)).toEqual(['1', '2', '3']);
  expect(data.one).toHaveLength(3);
  // A subject without entries must answer an empty list; the resolver keeps null for an id it does
  // not know.
  expect(data.three).toEqual([]);
});
