/*
 * Assembles the sandbox's GraphQL endpoint on Yoga from the store, tokens, events and log it is
 * given. A request has its parameters recorded and its token checked, a persisted query's text is
 * filled in, and the access rules are applied just before execution. The context then hands the
 * resolvers the shared store together with what is known of the caller.
 */
import {createInMemoryAPQStore, useAPQ as persistedQueriesPlugin} from '@graphql-yoga/plugin-apq';
import {getOperationAST, GraphQLSchema, parse} from 'graphql';
import {createYoga, Plugin, YogaInitialContext} from 'graphql-yoga';
import {accessDenial, AccessRules, readAccessRules, unauthenticated} from './access';
import type {Principal, TokenTable} from './auth';
import type {SandboxContext} from './context';
import type {EventBus} from './events';
import type {GraphqlRequestRecord, InspectionLog} from './InspectionLog';
import {wellFormedRequests} from './requestChecks';
import {heldAnswersPlugin} from './scenarios/heldAnswers';
import {answerLanguage} from './language';
import type {SandboxLanguage} from './language';
import {createSandboxSchema} from './schema';
import type {SandboxStore} from './store';

export const GRAPHQL_PATH = '/api';

/** Given by the websocket endpoint, which has no HTTP request to read them from. */
export type ServerContext = {principal?: Principal; origin?: string; language?: SandboxLanguage};

export type GraphqlDeps = {
  store: SandboxStore;
  tokens: TokenTable;
  events: EventBus;
  log: InspectionLog;
  /**
   * Left out, the real clock is used; a test can pass its own to control time.
   */
  now?: () => number;
};

/**
 * Once this time is over, a hash alone is a miss again and the client has to send the query text
 * with it.
 */
const PERSISTED_QUERY_TTL_MS = 60 * 60 * 1000;

/**
 * An explicit name wins; otherwise the text is parsed to find one. The result is null for an
 * unnamed operation, for several operations with no name chosen and for text that does not parse,
 * so recording a request never makes it fail.
 */
function operationNameOf(query: unknown, operationName: unknown): string | null {
  if (typeof operationName === 'string' && operationName !== '') {
    return operationName;
  }
  if (typeof query !== 'string') {
    return null;
  }
  try {
    return getOperationAST(parse(query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

/** Records each request before the persisted-query stage fills its text in. */
function inspectionPlugin(log: InspectionLog): Plugin {
  // Links the two hooks of one request, so requests running side by side keep separate entries.
  // Weak keys let an entry go together with its request.
  const entries = new WeakMap<Request, GraphqlRequestRecord>();
  return {
    onParams({params, request}) {
      const header = (name: string) => request.headers.get(name);
      // The returned record is kept because its status is known only later, when onResponse writes
      // it into the same object.
      entries.set(
        request,
        log.recordRequest({
          method: request.method,
          operationName: operationNameOf(params.query, params.operationName),
          authorization: header('authorization'),
          acceptLanguage: header('accept-language'),
          appVersion: header('x-app-version'),
          appOs: header('x-app-os'),
          persistedHashOnly: params.query == null && params.extensions?.persistedQuery != null,
          multipart: (header('content-type') ?? '').startsWith('multipart/form-data'),
        }),
      );
    },
    onResponse({request, response}) {
      const entry = entries.get(request);
      // A request that ended before its parameters were handled has no entry to complete.
      if (entry !== undefined) {
        entry.status = response.status;
      }
    },
  };
}

/** A token the sandbox never issued is refused before anything else, with HTTP 401. */
function tokenCheckPlugin(tokens: TokenTable): Plugin {
  return {
    onParams({request}) {
      // Only null stops the request here. A principal of any kind goes on, and driverAccessPlugin
      // decides later which fields it may use.
      if (tokens.authenticate(request.headers.get('authorization')) === null) {
        throw unauthenticated('Unknown or expired token');
      }
    },
  };
}

/** Root fields marked @driver answer HTTP 401 to anyone but a signed-in driver. */
function driverAccessPlugin(rules: AccessRules): Plugin<{principal?: Principal}> {
  return {
    onExecute({args, setResultAndStopExecution}) {
      const principal = args.contextValue.principal ?? {kind: 'none'};
      const denial = accessDenial(rules, principal, args.document, args.operationName);
      if (denial !== null) {
        // Setting the result here keeps the resolvers from running, so a refused mutation changes
        // nothing in the store.
        setResultAndStopExecution({errors: [denial]});
      }
    },
    // Subscriptions do not pass through onExecute, so without this second hook they would skip the
    // access rules.
    onSubscribe({args, setResultAndStopExecution}) {
      const principal = args.contextValue.principal ?? {kind: 'none'};
      const denial = accessDenial(rules, principal, args.document, args.operationName);
      if (denial !== null) {
        setResultAndStopExecution({errors: [denial]});
      }
    },
  };
}

/** The GraphQL endpoint: schema, access rules, persisted queries, uploads and inspection. */
export function createGraphqlServer(deps: GraphqlDeps) {
  const schema: GraphQLSchema = createSandboxSchema();
  // Read once, when the server is created, and shared by all its requests.
  const rules = readAccessRules(schema);
  const now = deps.now ?? Date.now;

  // The order of the plugins matters. Inspection stands before the token check, so requests with a
  // refused token are recorded too, and before the persisted queries, so that a request sent as a
  // hash alone is still recognised as one.
  const yoga = createYoga<ServerContext, SandboxContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    // The sandbox's router answers CORS for every route in one place.
    cors: false,
    logging: false,
    // Built for each request. A principal, origin or language passed in by the caller wins over
    // what the request says; the headers and address are only the fallback. The clock is passed as
    // a function, so a resolver reads the time when it needs it.
    context: (initial: YogaInitialContext & ServerContext): SandboxContext => ({
      store: deps.store,
      tokens: deps.tokens,
      events: deps.events,
      principal: initial.principal ??
        deps.tokens.authenticate(initial.request.headers.get('authorization')) ?? {kind: 'none'},
      origin: initial.origin ?? new URL(initial.request.url).origin,
      now,
      language: initial.language ?? answerLanguage(initial.request.headers.get('accept-language')),
    }),
    plugins: [
      wellFormedRequests(),
      inspectionPlugin(deps.log),
      tokenCheckPlugin(deps.tokens),
      persistedQueriesPlugin({
        store: createInMemoryAPQStore({ttl: PERSISTED_QUERY_TTL_MS}),
        // A miss is an ordinary GraphQL answer that the client retries, not a failed request.
        responseConfig: {forceStatusCodeOk: true},
      }),
      driverAccessPlugin(rules),
      heldAnswersPlugin(deps.store.heldAnswers),
    ],
  });

  return {yoga, schema, rules};
}

export type GraphqlServer = ReturnType<typeof createGraphqlServer>;
