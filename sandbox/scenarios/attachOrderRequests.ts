import {createDispatcher, DispatcherOptions} from '../dispatcher/Dispatcher';
import type {Sandbox} from '../server';
import {createScenarios} from './scenarios';

/** The dispatcher and the scenarios on a running sandbox's store and realtime tree. */
export function attachOrderRequests(
  sandbox: Pick<Sandbox, 'store' | 'realtime'>,
  options: Omit<DispatcherOptions, 'store' | 'tree'> = {},
) {
  const dispatcher = createDispatcher({
    ...options,
    store: sandbox.store,
    tree: sandbox.realtime.tree,
  });
  const scenarios = createScenarios({
    store: sandbox.store,
    tree: sandbox.realtime.tree,
    dispatcher,
  });
  return {dispatcher, scenarios};
}
