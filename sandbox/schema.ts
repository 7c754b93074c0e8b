import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {createSchema} from 'graphql-yoga';
import type {GraphQLSchema} from 'graphql';
import type {SandboxContext} from './context';
import {resolvers} from './resolvers';

/** Where the schema's SDL lives; the app's document tests read it too. */
export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

export function loadTypeDefs(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/** The executable schema: the SDL with every resolver, each checked against a field. */
export function createSandboxSchema(): GraphQLSchema {
  return createSchema<SandboxContext>({
    typeDefs: loadTypeDefs(),
    resolvers,
    resolverValidationOptions: {requireResolversToMatchSchema: 'error'},
  });
}
