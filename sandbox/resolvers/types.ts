import type {IResolvers} from '@graphql-tools/utils';
import type {SandboxContext} from '../context';

/** A resolver map of one topic; `resolvers.ts` joins them. */
export type SandboxResolvers = IResolvers<unknown, SandboxContext>;
