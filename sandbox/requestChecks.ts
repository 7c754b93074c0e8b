import {GraphQLError} from 'graphql';
import type {GraphQLParams, Plugin} from 'graphql-yoga';

/**
 * Selection sets, argument lists and lists nested deeper than this are refused before parsing:
 * the app's deepest document stays far below it, and the parser recurses once per level.
 */
export const MAX_QUERY_DEPTH = 32;

const READABLE_TYPES = 'application/json, or multipart/form-data for files';

function badRequest(message: string, status = 400): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'BAD_REQUEST', http: {status}}});
}

type JsonRecord = Record<string, unknown>;

/** What the form of a request body is read for (React Native's FormData type has no `get`). */
type ReadForm = {get(name: string): unknown};

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How deep the query's brackets nest, strings and comments left out. */
export function queryDepth(query: string): number {
  let depth = 0;
  let deepest = 0;
  for (let at = 0; at < query.length; at++) {
    const char = query[at];
    if (char === '#') {
      while (at < query.length && query[at] !== '\n' && query[at] !== '\r') {
        at++;
      }
    } else if (char === '"') {
      if (query.startsWith('"""', at)) {
        const end = query.indexOf('"""', at + 3);
        at = end === -1 ? query.length : end + 2;
      } else {
        at++;
        while (at < query.length && query[at] !== '"' && query[at] !== '\n') {
          at += query[at] === '\\' ? 2 : 1;
        }
      }
    } else if (char === '{' || char === '(' || char === '[') {
      depth++;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ')' || char === ']') {
      depth--;
    }
  }
  return deepest;
}

/** Refuses a query nested too deeply for the parser to be asked. */
export function checkQueryDepth(query: unknown): void {
  if (typeof query === 'string' && queryDepth(query) > MAX_QUERY_DEPTH) {
    throw badRequest(`The query is nested more than ${MAX_QUERY_DEPTH} levels deep`);
  }
}

/** The one operation of a request, each parameter of the type the GraphQL over HTTP rules give. */
export function checkParams(params: unknown): void {
  if (Array.isArray(params)) {
    throw badRequest('Send one operation per request');
  }
  if (!isRecord(params)) {
    throw badRequest('The request must be a JSON object with a `query`');
  }
  const {query, variables, extensions, operationName} = params;
  if (extensions != null && !isRecord(extensions)) {
    throw badRequest('`extensions` must be a JSON object');
  }
  if (query == null) {
    // A persisted query may come by its hash alone; the persisted-query stage looks it up.
    if (!isRecord(extensions?.persistedQuery)) {
      throw badRequest('The request has no `query`');
    }
  } else if (typeof query !== 'string') {
    throw badRequest('`query` must be text');
  }
  if (variables != null && !isRecord(variables)) {
    throw badRequest('`variables` must be a JSON object');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw badRequest('`operationName` must be text');
  }
  checkQueryDepth(query);
}

function parseJsonParam(text: string | null, name: string): unknown {
  if (text === null || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(`\`${name}\` is not valid JSON`);
  }
}

/** An operation written as search parameters, in an address or a form body. */
function paramsFrom(search: URLSearchParams): GraphQLParams {
  return {
    query: search.get('query') || undefined,
    operationName: search.get('operationName') || undefined,
    variables: parseJsonParam(search.get('variables'), 'variables') as GraphQLParams['variables'],
    extensions: parseJsonParam(search.get('extensions'), 'extensions') as JsonRecord | undefined,
  };
}

/** A GET request's operation from its address (hashed persisted queries come this way). */
const parseGet = (request: Request) => paramsFrom(new URL(request.url).searchParams);

const parseForm = async (request: Request) => paramsFrom(new URLSearchParams(await request.text()));

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts each file where the map says, as the GraphQL multipart request format lays down: every
 * path leads into `variables` to a value left null for it, and every mapped part is a file.
 */
function placeFiles(variables: JsonRecord, map: unknown, form: ReadForm): void {
  if (!isRecord(map)) {
    throw badRequest('Multipart field "map" must be a JSON object of file parts to paths');
  }
  for (const [part, paths] of Object.entries(map)) {
    if (!Array.isArray(paths) || paths.length === 0) {
      throw badRequest(`Multipart map entry "${part}" must be a list of paths`);
    }
    const file = form.get(part);
    if (file === null || typeof file === 'string') {
      throw badRequest(`Multipart field "${part}" named in "map" must be a file`);
    }
    for (const path of paths) {
      if (typeof path !== 'string') {
        throw badRequest(`Multipart map entry "${part}" must hold paths written as text`);
      }
      const [root, ...keys] = path.split('.');
      if (root !== 'variables' || keys.length === 0 || keys.some(key => FORBIDDEN_KEYS.has(key))) {
        throw badRequest(`Multipart map path "${path}" must lead into "variables"`);
      }
      let holder: unknown = variables;
      for (const key of keys.slice(0, -1)) {
        holder = isRecord(holder) || Array.isArray(holder) ? (holder as JsonRecord)[key] : undefined;
      }
      const leaf = keys[keys.length - 1];
      if (
        (!isRecord(holder) && !Array.isArray(holder)) ||
        !Object.hasOwn(holder, leaf) ||
        (holder as JsonRecord)[leaf] !== null
      ) {
        throw badRequest(`Multipart map path "${path}" names no variable left null for a file`);
      }
      (holder as JsonRecord)[leaf] = file;
    }
  }
}

/** A multipart request: `operations`, `map`, then the file parts. */
async function parseMultipart(request: Request): Promise<GraphQLParams> {
  let form: ReadForm;
  try {
    form = (await request.formData()) as unknown as ReadForm;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    if (reason.startsWith('File size limit exceeded')) {
      throw badRequest(reason, 413);
    }
    throw badRequest(`The multipart body could not be read: ${reason}`);
  }
  const operationsText = form.get('operations');
  if (typeof operationsText !== 'string') {
    throw badRequest('Multipart field "operations" is missing');
  }
  const operations = parseJsonParam(operationsText, 'operations');
  checkParams(operations);
  const params = operations as JsonRecord;
  const mapText = form.get('map');
  if (typeof mapText !== 'string') {
    throw badRequest('Multipart field "map" is missing');
  }
  const variables = (params.variables ?? {}) as JsonRecord;
  placeFiles(variables, parseJsonParam(mapText, 'map'), form);
  return {...params, variables} as GraphQLParams;
}

const contentTypeOf = (request: Request) =>
  (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();

/**
 * Malformed requests get a 4xx with a message and never reach an operation: the GET, form and
 * multipart readers are the sandbox's own, every request's parameters are checked for their
 * types, and a body of a type the endpoint does not read gets a 415 that says what it reads.
 */
export function wellFormedRequests(): Plugin {
  return {
    onRequestParse({request, requestParser, setRequestParser}) {
      if (request.method === 'GET') {
        setRequestParser(parseGet);
      } else if (request.method === 'POST' && contentTypeOf(request) === 'multipart/form-data') {
        setRequestParser(parseMultipart);
      } else if (
        request.method === 'POST' &&
        contentTypeOf(request) === 'application/x-www-form-urlencoded'
      ) {
        setRequestParser(parseForm);
      } else if (requestParser === undefined) {
        const refusal =
          request.method === 'POST'
            ? badRequest(`Send the operation as ${READABLE_TYPES}`, 415)
            : badRequest('Send the operation with GET or POST', 405);
        setRequestParser(() => {
          throw refusal;
        });
      }
      return {
        onRequestParseDone({requestParserResult}) {
          checkParams(requestParserResult);
        },
      };
    },
  };
}
