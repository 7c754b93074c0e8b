/*
 * Validates the GraphQL documents that the source builds while its modules load. Each is checked
 * twice: against the server schema after the parts Apollo keeps to itself are stripped, and whole
 * against that schema extended with the local types. A mock of graphql-tag records documents
 * during loading, and a syntax-tree scan reports tags inside functions, which the recording would
 * miss. Collection happens in the describe body, because the table of tests must exist before the
 * first test runs. The last group feeds the checker small samples to show what it rejects and
 * accepts.
 */
import {readFileSync, readdirSync} from 'fs';
import {join, relative, resolve} from 'path';
import {
  GraphQLError,
  KnownTypeNamesRule,
  Kind,
  NoUnusedFragmentsRule,
  VariablesAreInputTypesRule,
  VariablesInAllowedPositionRule,
  buildSchema,
  concatAST,
  extendSchema,
  getEnterLeaveForKind,
  isExecutableDefinitionNode,
  parse,
  specifiedRules,
  validate,
} from 'graphql';
import type {ASTNode, DocumentNode, FieldNode, GraphQLSchema, ValidationRule} from 'graphql';
import {removeDirectivesFromDocument} from '@apollo/client/utilities';
import ts from 'typescript';
import {localTypeDefs} from './localTypeDefs';

// Every `gql` call goes through this recorder, so that documents a module keeps to itself are
// checked as well as the exported ones.
type RecordingGql = ((...args: unknown[]) => DocumentNode) & {created: DocumentNode[]};

// Jest lifts this call above the imports, so modules loaded later get the recorder in place of the
// real tag. The gql that Apollo Client exports comes from graphql-tag too and is recorded as well.
jest.mock('graphql-tag', () => {
  const actual = jest.requireActual('graphql-tag');
  const created: DocumentNode[] = [];
  const recording = (...args: unknown[]) => {
    // graphql-tag returns the same object for the same text, so created can hold one document
    // several times; collectDocuments removes such repeats by using the document as its key.
    const document = actual.gql(...args);
    created.push(document);
    return document;
  };
  // The overrides come after the real module's properties, so the tag is recorded whether it is
  // imported by name, as the default or called as the module itself.
  return Object.assign(recording, actual, {gql: recording, default: recording, created});
});

const SOURCE_ROOT = resolve(__dirname, '..');
const SERVER_SCHEMA_FILE = resolve(SOURCE_ROOT, '../sandbox/schema.graphql');

/** The directives Apollo Client reads itself; they never reach the server. */
const CLIENT_DIRECTIVES = parse(`
  directive @client(always: Boolean) on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
  directive @export(as: String!) on FIELD
  directive @connection(key: String, filter: [String]) on FIELD
  directive @nonreactive on FIELD | FRAGMENT_SPREAD
  directive @unmask(mode: String) on FRAGMENT_SPREAD
`);

/** What Apollo strips before it sends an operation, exactly as it strips it. */
const SERVER_ONLY = [
  {name: 'client', remove: true},
  {name: 'connection'},
  {name: 'nonreactive'},
  {name: 'unmask'},
];

/**
 * Walks the tree recursively; an empty array makes flatMap drop an entry. Declaration files have
 * nothing to run, and requiring a test file here would try to register its tests inside this one.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, {withFileTypes: true}).flatMap(entry => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Tests the shape, since documents are plain objects with no class to check. The null test comes
 * before the property reads because a module may export anything.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  Array.isArray((value as DocumentNode).definitions);

/**
 * One type definition is enough to rule a document out: a schema text such as the local type
 * definitions is not an operation and cannot be validated as one.
 */
const isExecutable = (document: DocumentNode) =>
  document.definitions.every(definition => isExecutableDefinitionNode(definition));

/**
 * A cheap text filter that prefers too many files to too few: a mere mention of gql in a comment
 * costs one extra load, while a skipped file would leave its documents unchecked.
 */
const mentionsGraphQL = (text: string) => /\bgql\b|graphql-tag|from 'graphql'/.test(text);

type Found = {document: DocumentNode; files: Set<string>};

/** Loads every module that may define a document and keeps each executable document once. */
function collectDocuments(files: string[]): {found: Found[]; failures: string[]} {
  const recorder = jest.requireMock<RecordingGql>('graphql-tag');
  const byDocument = new Map<DocumentNode, Found>();
  const failures: string[] = [];
  // Adds the file to the document's existing entry or starts one, so a document met through
  // several modules is tested once with all their names.
  const remember = (document: DocumentNode, file: string) => {
    const entry = byDocument.get(document) ?? {document, files: new Set<string>()};
    entry.files.add(file);
    byDocument.set(document, entry);
  };
  files.forEach(file => {
    const name = relative(SOURCE_ROOT, file);
    // Marks where this file's share of the recording begins. Modules are cached, so if A imports
    // B, B's documents are built while A loads and are listed under A; B is added when its own
    // exports are read.
    const createdBefore = recorder.created.length;
    try {
      const moduleExports: Record<string, unknown> = require(file);
      Object.values(moduleExports)
        .filter(isDocument)
        .forEach(document => remember(document, name));
    } catch (error) {
      // Collected instead of thrown, so one module that fails to load does not stop the rest from
      // being checked. A test of its own expects this list to be empty.
      failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Outside the try block, so documents built before a module failed are still kept.
    recorder.created.slice(createdBefore).forEach(document => remember(document, name));
  });
  const found = [...byDocument.values()].filter(({document}) => isExecutable(document));
  return {found, failures};
}

/** `gql` tags that run later than their module's load, and would escape the recorder. */
function documentsBuiltLate(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The kind matters to the parser: angle brackets can open a JSX element in a .tsx file but a
  // type assertion in a .ts file.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const late: string[] = [];
  // The flag passes down the tree and, once set, stays set for all descendants. A tag assigned at
  // the top level of a module is accepted; the same tag inside an arrow function or a method is
  // reported.
  const visit = (node: ts.Node, insideFunction: boolean) => {
    if (
      insideFunction &&
      ts.isTaggedTemplateExpression(node) &&
      ['gql', 'graphql'].includes(node.tag.getText(source))
    ) {
      // The parser counts lines from zero, hence the added one in the report.
      const {line} = source.getLineAndCharacterOfPosition(node.getStart(source));
      late.push(`${relative(SOURCE_ROOT, file)}:${line + 1}`);
    }
    node.forEachChild(child => visit(child, insideFunction || ts.isFunctionLike(node)));
  };
  visit(source, false);
  return late;
}

const hasClientDirective = (node: FieldNode) =>
  (node.directives ?? []).some(directive => directive.name.value === 'client');

/**
 * Keys have the form "Type.field", so a local field on one type does not excuse a field of the
 * same name on another. Extensions are read too, since they add fields to a type without defining
 * it.
 */
function localFieldsOf(typeDefs: DocumentNode): Set<string> {
  const fields = new Set<string>();
  typeDefs.definitions.forEach(definition => {
    if (
      definition.kind === Kind.OBJECT_TYPE_DEFINITION ||
      definition.kind === Kind.OBJECT_TYPE_EXTENSION
    ) {
      (definition.fields ?? []).forEach(field =>
        fields.add(`${definition.name.value}.${field.name.value}`),
      );
    }
  });
  return fields;
}

/** A field marked @client must be one the local schema defines, never a server field. */
function localFieldsRule(localFields: Set<string>): ValidationRule {
  return context => ({
    Field(node) {
      // No parent type is known when an enclosing field does not exist; the standard rules already
      // report that, so this rule stays quiet.
      const parent = context.getParentType();
      if (!hasClientDirective(node) || !parent) {
        return;
      }
      const name = `${parent.name}.${node.name.value}`;
      if (!localFields.has(name)) {
        context.reportError(
          new GraphQLError(`${name} is marked @client but the local schema does not define it`, {
            nodes: node,
          }),
        );
      }
    },
  });
}

/**
 * Ancestors can be arrays of nodes as well as nodes, so the "kind" test comes before the property
 * is read.
 */
const isVariableDefinition = (node: ASTNode | readonly ASTNode[] | undefined) =>
  node !== undefined && 'kind' in node && node.kind === Kind.VARIABLE_DEFINITION;

// The local state takes its variables as they come (`$order: Order!`, `$lang: string`), so the
// types of variables are checked only where the server receives them.
const knownTypeNamesOutsideVariables: ValidationRule = context => {
  const visitor = KnownTypeNamesRule(context);
  // Takes the standard rule's handler for named types whichever form the visitor has, so the
  // wrapper can decide when to call it.
  const {enter} = getEnterLeaveForKind(visitor, Kind.NAMED_TYPE);
  return {
    NamedType(node, key, parent, path, ancestors) {
      // Both tests are needed, as ancestors leaves out the direct parent. In "$lang: string" the
      // definition is the parent; in "$orders: [OrderRecord!]!" it lies further up, behind the
      // list and non-null wrappers.
      const inVariable = isVariableDefinition(parent) || ancestors.some(isVariableDefinition);
      if (!inVariable) {
        enter?.call(visitor, node, key, parent, path, ancestors);
      }
    },
  };
};

const withoutRules = (rules: readonly ValidationRule[], left: ValidationRule[]) =>
  rules.filter(rule => !left.includes(rule));

/**
 * Builds both schemas and the rule list once and returns a function to run per document.
 */
function createChecker(serverSdl: string) {
  const serverSchema = buildSchema(serverSdl);
  const localSchema = parse(localTypeDefs);
  // The local types build on the server's, and one document may ask for both. The client
  // directives must be declared here, or the standard rules would reject them as unknown.
  const appSchema: GraphQLSchema = extendSchema(
    serverSchema,
    concatAST([localSchema, CLIENT_DIRECTIVES]),
  );
  // Three rules about variable types are left out, and the type name check returns in its narrower
  // form. Undeclared variables are still caught by the remaining standard rules.
  const localRules = [
    ...withoutRules(specifiedRules, [
      KnownTypeNamesRule,
      VariablesAreInputTypesRule,
      VariablesInAllowedPositionRule,
    ]),
    knownTypeNamesOutsideVariables,
    localFieldsRule(localFieldsOf(localSchema)),
  ];

  return (document: DocumentNode): string[] => {
    // Without an operation nothing can use a fragment, so a document that just shares fragments
    // would fail the unused-fragment rule.
    const fragmentsOnly = !document.definitions.some(
      definition => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const relax = (rules: readonly ValidationRule[]) =>
      fragmentsOnly ? withoutRules(rules, [NoUnusedFragmentsRule]) : rules;
    const sent = removeDirectivesFromDocument(SERVER_ONLY, document);
    const serverErrors = sent ? validate(serverSchema, sent, relax(specifiedRules)) : [];
    const localErrors = validate(appSchema, document, relax(localRules));
    // The prefixes tell which schema objected, and the samples at the end match on them.
    return [
      ...serverErrors.map(error => `server: ${error.message}`),
      ...localErrors.map(error => `local: ${error.message}`),
    ];
  };
}

/**
 * Supplies readable test titles: an unnamed query becomes "query (anonymous)", and several
 * definitions are joined with commas.
 */
const describeDocument = (document: DocumentNode) =>
  document.definitions
    .map(definition =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? `${definition.operation} ${definition.name?.value ?? '(anonymous)'}`
        : definition.kind === Kind.FRAGMENT_DEFINITION
        ? `fragment ${definition.name.value}`
        : definition.kind,
    )
    .join(', ');

describe('GraphQL documents', () => {
  const files = sourceFiles(SOURCE_ROOT);
  const candidates = files.filter(file => mentionsGraphQL(readFileSync(file, 'utf8')));
  const {found, failures} = collectDocuments(candidates);
  const check = createChecker(readFileSync(SERVER_SCHEMA_FILE, 'utf8'));

  it('load without failing', () => {
    expect(failures).toEqual([]);
  });

  it('are all built when their module loads', () => {
    expect(candidates.flatMap(documentsBuiltLate)).toEqual([]);
  });

  it('include the shared ones, exported or not', () => {
    const sharedMutations = require('./SharedMutations');
    const recorder = jest.requireMock<RecordingGql>('graphql-tag');
    const exported = Object.values(sharedMutations).filter(isDocument);
    expect(exported.length).toBeGreaterThan(0);
    // Compares by object identity, which works because requiring the module again returns the
    // cached instance whose documents were recorded.
    expect(exported.every(document => recorder.created.includes(document))).toBe(true);
    const collected = found.map(({document}) => document);
    expect(exported.every(document => collected.includes(document))).toBe(true);
  });

  // The title also lists the files, so a failure points to where the document came from.
  it.each(
    found.map(({document, files: from}) => [
      `${describeDocument(document)} (${[...from].join(', ')})`,
      document,
    ]),
  )('%s matches the server and local schemas', (_name, document) => {
    expect(check(document as DocumentNode)).toEqual([]);
  });
});

describe('the document check', () => {
  const check = createChecker(readFileSync(SERVER_SCHEMA_FILE, 'utf8'));

  it.each([
    ['a server field with a typo', 'query { me { idd } }', 'server'],
    ['a missing required argument', 'query { order { id } }', 'server'],
    [
      'a server variable of the wrong type',
      'query ($id: Int!) { order(id: $id) { id } }',
      'server',
    ],
    ['a local field without @client', 'query { language { lang } }', 'server'],
    ['a local field with a typo', 'query { langauge @client { lang } }', 'local'],
    ['a server field marked @client', 'query { me @client { id } }', 'local'],
    ['an unknown sub-field of a local record', 'query { jobStatus @client { onLine } }', 'local'],
    [
      'an unknown argument of a local mutation',
      'mutation ($lang: String) { setLanguage(language: $lang) @client }',
      'local',
    ],
    ['an undeclared variable', 'mutation { setLanguage(lang: $lang) @client }', 'local'],
  ])('fails %s', (_case, text, where) => {
    const errors = check(parse(text));
    expect(errors.some(error => error.startsWith(`${where}:`))).toBe(true);
  });

  // The type "string" is no GraphQL type, yet it passes: the local rules skip variable types, and
  // the stripped operation leaves nothing for the server check. In the mixed sample the server
  // sees just the order field.
  it.each([
    ['a local variable type', 'mutation ($lang: string) { setLanguage(lang: $lang) @client }'],
    [
      'a document mixing server and local fields',
      'query ($id: ID!) { order(id: $id) { id } pickUpAll @client ' +
        'sortedOrders @client { id coordinates { latitude } } }',
    ],
  ])('passes %s', (_case, text) => {
    expect(check(parse(text))).toEqual([]);
  });
});
