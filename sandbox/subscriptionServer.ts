/*
 * Runs GraphQL operations over WebSocket through graphql-ws, with the parser, validation, context
 * and executors taken from the shared yoga instance. The token is judged at the handshake and
 * again for every operation, which must then pass the depth check, parsing, validation and access
 * rules in that order. An array of errors returned on the way ends that one operation and leaves
 * the socket open; a full set of arguments lets graphql-ws run it. The socket server listens on no
 * port, so the owner of the HTTP server must hand upgrade requests to `wss`.
 */
import {ExecutionArgs, GraphQLError} from 'graphql';
import type {ExecutionResult} from 'graphql';
import {useServer as serveGraphqlWs} from 'graphql-ws/use/ws';
import {WebSocketServer} from 'ws';
import {accessDenial} from './access';
import type {TokenTable} from './auth';
import type {GraphqlServer} from './graphqlServer';
import type {InspectionLog} from './InspectionLog';
import {checkQueryDepth} from './requestChecks';
import {answerLanguage} from './language';

export const SUBSCRIPTIONS_PATH = '/subscriptions';

type Enveloped = ReturnType<GraphqlServer['yoga']['getEnveloped']>;

/** The envelop's own execute and subscribe travel to graphql-ws in the root value. */
type EnvelopedRoot = {execute: Enveloped['execute']; subscribe: Enveloped['subscribe']};

type OperationResult = Promise<
  ExecutionResult | AsyncGenerator<ExecutionResult> | AsyncIterable<ExecutionResult>
>;

/**
 * The cast holds only because onSubscribe puts both functions into every set of arguments it
 * returns.
 */
const rootOf = (args: ExecutionArgs) => args.rootValue as EnvelopedRoot;

/**
 * Subscriptions over graphql-ws. The connection parameters carry the bearer token as
 * `authorization`; a token the sandbox never issued closes the connection (4403), and a
 * subscription to a driver's field without a driver's token gets an error.
 */
export function createSubscriptionEndpoint(deps: {
  graphql: GraphqlServer;
  tokens: TokenTable;
  log: InspectionLog;
}) {
  const wss = new WebSocketServer({noServer: true});
  const {yoga, rules} = deps.graphql;

  const disposable = serveGraphqlWs(
    {
      execute: (args: ExecutionArgs) => rootOf(args).execute(args) as OperationResult,
      subscribe: (args: ExecutionArgs) => rootOf(args).subscribe(args) as OperationResult,
      onConnect: ctx => {
        // A client that sends no token still connects; null stands for a token that was refused.
        const accepted = deps.tokens.authenticate(ctx.connectionParams?.authorization) !== null;
        deps.log.recordConnection(ctx.connectionParams, accepted);
        return accepted;
      },
      onSubscribe: async (ctx, _id, payload) => {
        // A socket can outlive its token, so the handshake's verdict is not reused.
        const principal = deps.tokens.authenticate(ctx.connectionParams?.authorization);
        if (principal === null) {
          return [new GraphQLError('Unknown or expired token')];
        }
        const host = ctx.extra.request.headers.host ?? 'localhost';
        const enveloped = yoga.getEnveloped({
          principal,
          origin: `http://${host}`,
          language: answerLanguage(ctx.connectionParams?.lang),
          params: payload,
        });
        let document;
        try {
          // This works on the raw text because the parser is recursive, and extreme nesting could
          // exhaust its stack.
          checkQueryDepth(payload.query);
          document = enveloped.parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
        }
        const errors = enveloped.validate(enveloped.schema, document);
        if (errors.length > 0) {
          return errors;
        }
        // A refusal here comes before the context is built and before a resolver runs.
        const denial = accessDenial(rules, principal, document, payload.operationName);
        if (denial !== null) {
          return [denial];
        }
        const root: EnvelopedRoot = {execute: enveloped.execute, subscribe: enveloped.subscribe};
        return {
          schema: enveloped.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: root,
        };
      },
    },
    wss,
  );

  return {
    wss,
    /** Says goodbye to every client, then drops those that do not answer in time. */
    async close(graceMs = 200): Promise<void> {
      // Not awaited yet, because disposal waits for the clients to leave and the timer must run
      // meanwhile.
      const closing = disposable.dispose();
      const timer = setTimeout(() => {
        for (const client of wss.clients) {
          client.terminate();
        }
      }, graceMs);
      try {
        await closing;
      } finally {
        // Also reached when disposal fails, so no timer is left to fire later.
        clearTimeout(timer);
      }
    },
  };
}

export type SubscriptionEndpoint = ReturnType<typeof createSubscriptionEndpoint>;
