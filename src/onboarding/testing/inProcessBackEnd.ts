import {ApolloLink, Observable} from '@apollo/client';
import type {FetchResult, Operation} from '@apollo/client';
import {execute} from 'graphql';
import type {GraphQLSchema} from 'graphql';
import {createSchema} from 'graphql-yoga';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {accessDenial, readAccessRules} from '../../../sandbox/access';
import type {AccessRules} from '../../../sandbox/access';
import {FirebaseTokens, TokenTable} from '../../../sandbox/auth';
import type {SandboxContext} from '../../../sandbox/context';
import {createEventBus} from '../../../sandbox/events';
import {InspectionLog} from '../../../sandbox/InspectionLog';
import {answerLanguage} from '../../../sandbox/language';
import {mergeResolvers, resolvers} from '../../../sandbox/resolvers';
import {orderRequestResolvers} from '../../../sandbox/resolvers/orderRequests';
import {signupCodeResolvers} from '../../../sandbox/resolvers/signupCodes';
import type {SandboxResolvers} from '../../../sandbox/resolvers/types';
import {loadTypeDefs} from '../../../sandbox/schema';
import {createSeededStore} from '../../../sandbox/seed';
import {SIGNIN_PATH, signinHandler} from '../../../sandbox/signin';
import type {SandboxStore} from '../../../sandbox/store';

/** The fields of `extra` that `base` does not answer yet (topics not yet joined to the sandbox). */
function missingFrom(base: SandboxResolvers, extra: SandboxResolvers): SandboxResolvers {
  const result: Record<string, Record<string, unknown>> = {};
  for (const [typeName, fields] of Object.entries(extra)) {
    const known = (base[typeName] ?? {}) as Record<string, unknown>;
    for (const [field, resolver] of Object.entries(fields as Record<string, unknown>)) {
      if (!(field in known)) {
        (result[typeName] ??= {})[field] = resolver;
      }
    }
  }
  return result as SandboxResolvers;
}

let built: {schema: GraphQLSchema; rules: AccessRules} | null = null;

function sandboxSchema() {
  if (!built) {
    const schema = createSchema<SandboxContext>({
      typeDefs: loadTypeDefs(),
      resolvers: mergeResolvers([
        resolvers,
        missingFrom(resolvers, orderRequestResolvers),
        missingFrom(resolvers, signupCodeResolvers),
      ]),
    });
    built = {schema, rules: readAccessRules(schema)};
  }
  return built;
}

/**
 * How the next operation of a name fails (an operation without a name goes by its first root
 * field: "me"): on the network, with a GraphQL error, or with an answer.
 */
export type Failure = 'network' | {graphqlError: string} | {data: Record<string, unknown>};

export type SentOperation = {
  name: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | null;
};

/** An HTTP refusal as Apollo's HTTP stage reports it: a network error with its status. */
function httpFailure(status: number, message: string) {
  return Object.assign(new Error(`Response not successful: Received status code ${status}`), {
    name: 'ServerError',
    statusCode: status,
    response: {status},
    result: {errors: [{message, extensions: {code: 'UNAUTHENTICATED'}}]},
  });
}

const networkFailure = () => new TypeError('Network request failed');

/** The name tests know an operation by: its own, or its first root field for an anonymous one. */
function operationKey(operation: Operation): string | undefined {
  if (operation.operationName) {
    return operation.operationName;
  }
  const definition = operation.query.definitions.find(node => node.kind === 'OperationDefinition');
  const first =
    definition?.kind === 'OperationDefinition' ? definition.selectionSet.selections[0] : undefined;
  return first?.kind === 'Field' ? first.name.value : undefined;
}

/**
 * The sandbox in this process: its schema, store, tokens and access rules behind a GraphQL link,
 * and its REST sign-in behind `fetch`. Each operation is run as the holder of the bearer token it
 * carries, as the server would; operations can be made to fail or to wait.
 */
export function createInProcessBackEnd({store = createSeededStore()}: {store?: SandboxStore} = {}) {
  const tokens = new TokenTable();
  const firebase = new FirebaseTokens();
  const events = createEventBus();
  const log = new InspectionLog();
  const operations: SentOperation[] = [];
  const failures = new Map<string, Failure[]>();
  const lasting = new Map<string, Failure>();
  const held = new Map<string, Array<() => void>>();
  let signInFailure: 'network' | null = null;

  const run = (operation: Operation, authorization: string | null, acceptLanguage: string | null) =>
    new Promise<FetchResult>((resolve, reject) => {
      const name = operationKey(operation);
      const failure = name ? failures.get(name)?.shift() ?? lasting.get(name) : undefined;
      if (failure === 'network') {
        reject(networkFailure());
        return;
      }
      if (failure && 'graphqlError' in failure) {
        resolve({errors: [{message: failure.graphqlError}]} as FetchResult);
        return;
      }
      if (failure) {
        resolve({data: failure.data});
        return;
      }
      const principal = tokens.authenticate(authorization ?? undefined);
      if (principal === null) {
        reject(httpFailure(401, 'Unknown or expired token'));
        return;
      }
      const {schema, rules} = sandboxSchema();
      const denial = accessDenial(rules, principal, operation.query, operation.operationName);
      if (denial !== null) {
        reject(httpFailure(401, denial.message));
        return;
      }
      Promise.resolve(
        execute({
          schema,
          document: operation.query,
          variableValues: operation.variables,
          contextValue: {
            store,
            tokens,
            events,
            principal,
            origin: 'http://sandbox.test',
            now: () => Date.now(),
            language: answerLanguage(acceptLanguage),
          } satisfies SandboxContext,
        }),
      ).then(result => resolve(result as FetchResult), reject);
    });

  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        const name = operationKey(operation);
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const authorization = headers.Authorization ?? headers.authorization ?? null;
        const acceptLanguage = headers['Accept-Language'] ?? headers['accept-language'] ?? null;
        operations.push({name, variables: {...operation.variables}, authorization});
        const start = () =>
          run(operation, authorization, acceptLanguage).then(
            result => {
              observer.next(result);
              observer.complete();
            },
            error => observer.error(error),
          );
        const waiting = name ? held.get(name) : undefined;
        if (waiting) {
          waiting.push(start);
        } else {
          start();
        }
      }),
  );

  /** Answers "/signin" with the sandbox's own handler; every other address is unreachable. */
  const fetchStandIn = async (
    url: string,
    init: {method?: string; headers?: object; body?: string},
  ) => {
    if (!url.endsWith(SIGNIN_PATH) || signInFailure === 'network') {
      throw networkFailure();
    }
    const headers = Object.fromEntries(
      Object.entries(init.headers ?? {}).map(([key, value]) => [key.toLowerCase(), String(value)]),
    );
    const request = {
      method: init.method ?? 'GET',
      headers,
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(init.body ?? '');
      },
    };
    let status = 0;
    let body = '';
    const response = {
      writeHead(code: number) {
        status = code;
        return response;
      },
      end(text?: string) {
        body = text ?? '';
      },
    };
    await signinHandler({store, tokens, firebase, log})(
      request as unknown as IncomingMessage,
      response as unknown as ServerResponse,
    );
    return {status, ok: status < 300, json: async () => JSON.parse(body)};
  };

  return {
    link,
    store,
    tokens,
    firebase,
    log,
    operations,
    fetch: fetchStandIn as unknown as typeof fetch,
    /** The operations of one name that were sent, oldest first. */
    sent: (name: string) => operations.filter(entry => entry.name === name),
    /** The next operations of that name fail, one failure each. */
    failNext(name: string, ...kinds: Failure[]) {
      failures.set(name, [...(failures.get(name) ?? []), ...kinds]);
    },
    /** Every operation of that name fails so, until `stopFailing`. */
    failEvery(name: string, kind: Failure) {
      lasting.set(name, kind);
    },
    stopFailing(name: string) {
      lasting.delete(name);
      failures.delete(name);
    },
    /** Operations of that name wait until `release` is called. */
    hold(name: string) {
      held.set(name, held.get(name) ?? []);
    },
    release(name: string) {
      const waiting = held.get(name) ?? [];
      held.delete(name);
      waiting.forEach(start => start());
    },
    /** The REST sign-in cannot be reached (or can again). */
    signInUnreachable(unreachable = true) {
      signInFailure = unreachable ? 'network' : null;
    },
  };
}

export type InProcessBackEnd = ReturnType<typeof createInProcessBackEnd>;
