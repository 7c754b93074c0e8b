import {ApolloLink, Observable} from '@apollo/client';
import {getMainDefinition} from '@apollo/client/utilities';
import {execute, subscribe} from 'graphql';
import type {DocumentNode, GraphQLSchema} from 'graphql';
import {createSchema} from 'graphql-yoga';
import {TokenTable} from '../../../sandbox/auth';
import type {SandboxContext} from '../../../sandbox/context';
import {createEventBus} from '../../../sandbox/events';
import type {Topic} from '../../../sandbox/events';
import {mergeResolvers, resolvers} from '../../../sandbox/resolvers';
import {orderRequestResolvers} from '../../../sandbox/resolvers/orderRequests';
import type {SandboxResolvers} from '../../../sandbox/resolvers/types';
import {loadTypeDefs} from '../../../sandbox/schema';
import {createSeededStore} from '../../../sandbox/seed';
import type {SandboxStore} from '../../../sandbox/store';

/** The fields of `extra` that `base` does not answer yet. */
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

let schema: GraphQLSchema | null = null;

function sandboxSchema(): GraphQLSchema {
  schema ??= createSchema<SandboxContext>({
    typeDefs: loadTypeDefs(),
    resolvers: mergeResolvers([resolvers, missingFrom(resolvers, orderRequestResolvers)]),
  });
  return schema;
}

/** Runs a subscription on the schema and hands each event on until the app unsubscribes. */
function follow(
  document: DocumentNode,
  variableValues: Record<string, unknown>,
  contextValue: SandboxContext,
  observer: {next: (value: never) => void; error: (error: unknown) => void},
) {
  let stopped = false;
  let iterator: AsyncIterator<unknown> | null = null;
  Promise.resolve(subscribe({schema: sandboxSchema(), document, variableValues, contextValue}))
    .then(async result => {
      if (!(Symbol.asyncIterator in Object(result))) {
        observer.next(result as never);
        return;
      }
      iterator = (result as AsyncIterable<unknown>)[Symbol.asyncIterator]();
      if (stopped) {
        await iterator.return?.();
        return;
      }
      for (let step = await iterator.next(); !step.done; step = await iterator.next()) {
        if (!stopped) {
          observer.next(step.value as never);
        }
      }
    })
    .catch(error => observer.error(error));
  return () => {
    stopped = true;
    iterator?.return?.();
  };
}

export type SentOperation = {name: string | undefined; variables: Record<string, unknown>};
export type Failure = 'network' | 'graphql' | {data: Record<string, unknown>};

/**
 * A link that answers with the sandbox's schema and store in this process, signed in as one
 * driver. It records every operation and can make the next operations of a name fail.
 */
export function createSandboxLink({
  store = createSeededStore(),
  driverId = '101',
}: {store?: SandboxStore; driverId?: string} = {}) {
  const operations: SentOperation[] = [];
  const failures = new Map<string, Failure[]>();
  const held = new Map<string, Array<() => void>>();
  const lost = new Map<string, number>();
  const runThenFail = new Map<string, number>();
  const tokens = new TokenTable();
  const events = createEventBus();

  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const name = operation.operationName;
        operations.push({name, variables: {...operation.variables}});
        const contextValue = {
          store,
          tokens,
          events,
          principal: {kind: 'driver', driverId, token: 'test'},
          origin: 'http://sandbox.test',
          now: () => Date.now(),
        } satisfies SandboxContext;
        const definition = getMainDefinition(operation.query);
        if (definition.kind === 'OperationDefinition' && definition.operation === 'subscription') {
          return follow(operation.query, operation.variables, contextValue, observer);
        }
        const run = () => {
          const failure = name ? failures.get(name)?.shift() : undefined;
          if (failure === 'network') {
            observer.error(Object.assign(new Error('Network request failed'), {statusCode: 0}));
            return;
          }
          if (failure === 'graphql') {
            observer.next({errors: [{message: `${name} was refused`}]} as never);
            observer.complete();
            return;
          }
          if (failure) {
            observer.next({data: failure.data});
            observer.complete();
            return;
          }
          Promise.resolve(
            execute({
              schema: sandboxSchema(),
              document: operation.query,
              variableValues: operation.variables,
              contextValue,
            }),
          ).then(
            result => {
              const toFail = name ? runThenFail.get(name) ?? 0 : 0;
              if (name && toFail > 0) {
                // Done on the back end, and given up by the app as its time limit would.
                runThenFail.set(name, toFail - 1);
                observer.error(Object.assign(new Error('Network request failed'), {statusCode: 0}));
                return;
              }
              const toLose = name ? lost.get(name) ?? 0 : 0;
              if (name && toLose > 0) {
                // The back end did the work; its answer never reaches the app.
                lost.set(name, toLose - 1);
                return;
              }
              observer.next(result as never);
              observer.complete();
            },
            error => observer.error(error),
          );
        };
        const waiting = name ? held.get(name) : undefined;
        if (waiting) {
          waiting.push(run);
        } else {
          run();
        }
      }),
  );

  return {
    link,
    store,
    operations,
    /** The operations of one name that were sent, oldest first. */
    sent: (name: string) => operations.filter(entry => entry.name === name),
    /** The next operations of that name fail, one failure each. */
    failNext(name: string, ...kinds: Failure[]) {
      failures.set(name, [...(failures.get(name) ?? []), ...kinds]);
    },
    /** Operations of that name wait until `release` is called. */
    hold(name: string) {
      held.set(name, held.get(name) ?? []);
    },
    /** The back end announces an event about one of its orders to every subscriber. */
    publish(topic: Topic, orderId: string) {
      events.publish(topic, {id: orderId});
    },
    /** The next operations of that name run on the back end, but their answers never come. */
    loseNextAnswer(name: string, count = 1) {
      lost.set(name, (lost.get(name) ?? 0) + count);
    },
    /** The next operations of that name run on the back end, then fail as if on the network. */
    failAfterRunning(name: string, count = 1) {
      runThenFail.set(name, (runThenFail.get(name) ?? 0) + count);
    },
    release(name: string) {
      const waiting = held.get(name) ?? [];
      held.delete(name);
      waiting.forEach(run => run());
    },
  };
}
