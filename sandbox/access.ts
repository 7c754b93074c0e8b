import {getDirective} from '@graphql-tools/utils';
import {
  DocumentNode,
  FragmentDefinitionNode,
  getOperationAST,
  GraphQLError,
  GraphQLObjectType,
  GraphQLSchema,
  Kind,
  SelectionSetNode,
} from 'graphql';
import type {Principal} from './auth';

/** Who may use a root field: a signed-in driver only, or also an anonymous device. */
export type Access = 'driver' | 'anonymous';

/** Access of every root field, keyed "Query.me", "Mutation.updateOrder", ... */
export type AccessRules = ReadonlyMap<string, Access>;

const ACCESS_DIRECTIVES: readonly Access[] = ['driver', 'anonymous'];

function rootTypes(schema: GraphQLSchema): GraphQLObjectType[] {
  return [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].filter(
    (type): type is GraphQLObjectType => type !== null && type !== undefined,
  );
}

/**
 * Reads the access directive of every root field. A root field with none, or with both, is a
 * mistake in the schema and stops the sandbox from starting.
 */
export function readAccessRules(schema: GraphQLSchema): AccessRules {
  const rules = new Map<string, Access>();
  const mistakes: string[] = [];
  for (const type of rootTypes(schema)) {
    for (const field of Object.values(type.getFields())) {
      const marks = ACCESS_DIRECTIVES.filter(
        name => getDirective(schema, field, name) !== undefined,
      );
      const coordinate = `${type.name}.${field.name}`;
      if (marks.length === 1) {
        rules.set(coordinate, marks[0]);
      } else {
        mistakes.push(coordinate);
      }
    }
  }
  if (mistakes.length > 0) {
    throw new Error(
      `Root fields need exactly one of @driver or @anonymous: ${mistakes.join(', ')}`,
    );
  }
  return rules;
}

/** The root fields an operation selects, fragments followed; introspection fields left out. */
export function rootFieldsOf(
  document: DocumentNode,
  operationName?: string | null,
): {rootType: 'Query' | 'Mutation' | 'Subscription'; fields: string[]} | null {
  const operation = getOperationAST(document, operationName);
  if (operation === null || operation === undefined) {
    return null;
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fields = new Set<string>();
  const seenFragments = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (!selection.name.value.startsWith('__')) {
          fields.add(selection.name.value);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet);
      } else if (!seenFragments.has(selection.name.value)) {
        seenFragments.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment !== undefined) {
          visit(fragment.selectionSet);
        }
      }
    }
  };
  visit(operation.selectionSet);
  const rootType =
    operation.operation === 'mutation'
      ? 'Mutation'
      : operation.operation === 'subscription'
      ? 'Subscription'
      : 'Query';
  return {rootType, fields: [...fields]};
}

/** What an operation needs: "driver" as soon as one of its root fields does. */
export function requiredAccess(
  rules: AccessRules,
  document: DocumentNode,
  operationName?: string | null,
): Access {
  const root = rootFieldsOf(document, operationName);
  if (root === null) {
    return 'anonymous';
  }
  // A field the schema lacks fails validation anyway; treat it as the stricter case meanwhile.
  return root.fields.some(
    field => (rules.get(`${root.rootType}.${field}`) ?? 'driver') === 'driver',
  )
    ? 'driver'
    : 'anonymous';
}

/** An error carrying HTTP 401, for a token the sandbox does not know or a missing right. */
export function unauthenticated(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: {code: 'UNAUTHENTICATED', http: {status: 401}},
  });
}

/** The refusal for this principal, or null when it may run the operation. */
export function accessDenial(
  rules: AccessRules,
  principal: Principal,
  document: DocumentNode,
  operationName?: string | null,
): GraphQLError | null {
  if (
    principal.kind === 'driver' ||
    requiredAccess(rules, document, operationName) === 'anonymous'
  ) {
    return null;
  }
  return unauthenticated('Sign in as a driver to do this');
}
