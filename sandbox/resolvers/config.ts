import type {SandboxContext} from '../context';
import type {SandboxResolvers} from './types';

export const configResolvers: SandboxResolvers = {
  Query: {
    // Looked up by the exact name: "STC_PAY_ADD_PAYMENT " with its blank is not "STC_PAY_ADD_PAYMENT".
    appVariableConfig: (_: unknown, args: {name: string}, context: SandboxContext) =>
      context.store.appVariables.get(args.name) ?? null,
  },
};
