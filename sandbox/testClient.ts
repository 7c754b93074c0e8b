import {DEMO_DRIVER} from './seed';
import {startSandbox} from './server';
import type {Sandbox} from './server';

/** What a GraphQL answer holds, loosely: tests look at the parts they check. */
export type GraphqlBody = {
  data?: Record<string, unknown> | null;
  errors?: {message: string; extensions?: Record<string, unknown>}[];
};

export type GraphqlAnswer = {status: number; body: GraphqlBody};

/** Posts one GraphQL operation as JSON, as the app's HTTP stage does. */
export async function postGraphql(
  sandbox: Sandbox,
  request: {
    query?: string;
    variables?: Record<string, unknown>;
    operationName?: string;
    extensions?: Record<string, unknown>;
    token?: string | null;
    headers?: Record<string, string>;
  },
): Promise<GraphqlAnswer> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
    ...request.headers,
  };
  if (request.token !== undefined && request.token !== null) {
    headers.authorization = `Bearer ${request.token}`;
  }
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      query: request.query,
      variables: request.variables,
      operationName: request.operationName,
      extensions: request.extensions,
    }),
  });
  return {status: response.status, body: (await response.json()) as GraphqlBody};
}

/** Posts an operation that must succeed and returns its data. */
export async function graphqlData<T = Record<string, unknown>>(
  sandbox: Sandbox,
  request: Parameters<typeof postGraphql>[1],
): Promise<T> {
  const answer = await postGraphql(sandbox, request);
  if (answer.status !== 200 || answer.body.errors !== undefined) {
    throw new Error(`GraphQL failed (${answer.status}): ${JSON.stringify(answer.body.errors)}`);
  }
  return answer.body.data as T;
}

/** The message of the first error of an answer, to compare in tables. */
export const firstError = (answer: GraphqlAnswer): string | undefined =>
  answer.body.errors?.[0]?.message;

/** A sandbox started from the seeded store, with a token of the driver signed in to it. */
export async function startSignedIn(
  driverId: string = DEMO_DRIVER.id,
): Promise<{sandbox: Sandbox; token: string}> {
  const sandbox = await startSandbox();
  return {sandbox, token: sandbox.issueToken(driverId)};
}
