/*
 * Runs the link chain with fake ends to check where operations go and what an upload looks like on
 * the wire. Recorders stand in for the websocket and HTTP stages in the split test, while the
 * multipart test keeps the real HTTP stages and replaces fetch. A last table pins which values
 * count as files.
 */
import {ApolloLink, Observable, execute, gql} from '@apollo/client';
import type {Operation} from '@apollo/client';
import {givenDevice} from '../test/device';
import {createLinkChain, httpLinks, isUploadFile} from './links';

const ON_ADDED = gql`
  subscription OrderAdded {
    orderAdded {
      id
    }
  }
`;

const UPLOAD = gql`
  mutation fileUpload($file: Upload!, $type: String!) {
    fileUpload(file: $file, type: $type)
  }
`;

function recorder(name: string, seen: string[]) {
  return new ApolloLink((operation: Operation) => {
    seen.push(`${name}:${operation.operationName}`);
    return Observable.of({data: {}});
  });
}

function run(link: ApolloLink, query: typeof UPLOAD, variables: Record<string, unknown> = {}) {
  // Settles on completion, not on the first result, so a link passed in has to complete its
  // observable or the test hangs.
  return new Promise<void>((resolve, reject) =>
    execute(link, {query, variables}).subscribe({complete: resolve, error: reject}),
  );
}

describe('stage split', () => {
  it('sends subscriptions to the websocket and everything else over HTTP', async () => {
    givenDevice();
    const seen: string[] = [];
    const chain = createLinkChain({ws: recorder('ws', seen), http: recorder('http', seen)});

    await run(chain, ON_ADDED);
    await run(chain, UPLOAD, {file: new Blob(['x']), type: 'ID'});

    expect(seen).toEqual(['ws:OrderAdded', 'http:fileUpload']);
  });

  it('sends an upload as a multipart request through the persisted-query stage', async () => {
    givenDevice({secrets: {token: 'tk'}});
    const requests: {url: string; body: unknown; headers: Record<string, string>}[] = [];
    const fakeFetch = (async (url: string, init: RequestInit) => {
      requests.push({url, body: init.body, headers: init.headers as Record<string, string>});
      return new Response(JSON.stringify({data: {fileUpload: true}}), {
        headers: {'content-type': 'application/json'},
      });
    }) as unknown as typeof fetch;
    const chain = createLinkChain({
      ws: recorder('ws', []),
      http: httpLinks('http://back.end', fakeFetch),
    });

    const file = new File(['photo bytes'], 'id.jpg', {type: 'image/jpeg'});
    await run(chain, UPLOAD, {file, type: 'NATIONAL_ID'});

    // The fake reply carries no persisted-query error, so that stage has no reason to send again:
    // the hash and the file travel in one request.
    expect(requests).toHaveLength(1);
    const {url, body, headers} = requests[0];
    expect(url).toBe('http://back.end/api');
    // headerLink sets the name as Authorization; Apollo's HTTP code lowercases header names before
    // fetch is called.
    expect(headers.authorization).toBe('Bearer tk');
    expect(body).toBeInstanceOf(FormData);
    const form = body as FormData;
    const operations = JSON.parse(String(form.get('operations')));
    expect(operations.extensions.persistedQuery.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
    // The map ties part '1' to the variable it fills, which lets the server put the file back at
    // variables.file.
    expect(JSON.parse(String(form.get('map')))).toEqual({'1': ['variables.file']});
    expect((form.get('1') as File).name).toBe('id.jpg');
  });
});

describe('upload files', () => {
  // A plain object counts when uri, name and type are all strings, so a photo without a name is
  // treated as an ordinary value. File and Blob pass through the library's own check.
  test.each([
    ['a picked photo', {uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg'}, true],
    ['a browser file', new File(['x'], 'a.jpg'), true],
    ['a blob', new Blob(['x']), true],
    ['a photo without a name', {uri: 'file:///a.jpg', type: 'image/jpeg'}, false],
    ['text', 'file:///a.jpg', false],
    ['nothing', null, false],
  ])('%s', (_name, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });
});
