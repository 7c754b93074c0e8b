/*
 * Fetches pictures from a running sandbox, and names that must give a 404.
 */
import {startSandbox} from './server';
import type {Sandbox} from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the media host', () => {
  test.each(['corona1.jpeg', 'corona2.jpeg', 'corona3.jpeg', 'corona4.jpeg'])(
    'serves the hygiene picture %s',
    async name => {
      const answer = await fetch(`${sandbox.url}/media/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Bytes 1 to 3 of a PNG spell "PNG": the content is PNG though the names end in .jpeg.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  // `fetch` resolves `%2E%2E/` before sending, while `..%2F` reaches the server as written.
  test.each(['missing.jpeg', '..%2Fschema.graphql', '%2E%2E/schema.graphql', 'schema.graphql'])(
    'serves nothing else: %s',
    async name => {
      const answer = await fetch(`${sandbox.url}/media/${name}`);
      expect(answer.status).toBe(404);
    },
  );
});
