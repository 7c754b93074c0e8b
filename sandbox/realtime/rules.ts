/*
 * Turns a rules file into a tree of nodes holding parsed expressions, then answers read and write
 * questions by walking that tree along a path. Loading goes from the JSON through `compile` to
 * `parseRule`, which tokenizes each rule and builds its expression. A question goes through
 * `grants`, which evaluates the rules it meets from the root downwards against the data of that
 * moment. Errors count differently in the two phases: while loading they reach the caller, while
 * judging they only keep the rule from granting.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {RealtimeValue} from '../../src/platform/realtime/types';
import {getAt, isRecord, setAt} from '../../src/platform/realtime/values';

/**
 * The security rules of the realtime database, in the Firebase Realtime Database rules format,
 * evaluated here so that the sandbox refuses what the real project refuses. Only the part of
 * the language the rules file uses is understood: `.read` and `.write` (granted at a location,
 * they hold for everything below it), `$` wildcards, `.indexOn`; `auth`, `root`, `data`,
 * `newData`, `$` variables; literals; `!`, `==`, `!=`, `&&`, `||`, `+`; the snapshot methods
 * `child`, `val`, `exists`, `hasChild`, `parent`, `isString`, `isNumber`, and the text methods
 * `beginsWith`, `endsWith`, `contains`, `replace`. Anything else stops the rules from loading,
 * so a rule the sandbox would misread cannot slip in.
 */

export const RULES_PATH = join(__dirname, '..', '..', 'firebase', 'database.rules.json');

/** The signed-in user as the rules see it; null when nobody is signed in. */
export type RulesAuth = {uid: string} | null;

type Token =
  | {kind: 'text'; value: string}
  | {kind: 'number'; value: number}
  | {kind: 'name'; value: string}
  | {kind: 'op'; value: string};

/**
 * Chains nest from the inside out: `data.child('a').val()` is a `val` call whose target is a
 * `child` call whose target is the name `data`. Parentheses leave no node of their own, only the
 * shape of the tree.
 */
type Expression =
  | {kind: 'literal'; value: Value}
  | {kind: 'name'; name: string}
  | {kind: 'not'; operand: Expression}
  | {kind: 'binary'; op: string; left: Expression; right: Expression}
  | {kind: 'member'; target: Expression; name: string}
  | {kind: 'call'; target: Expression; name: string; args: Expression[]};

/** A location of the tree as the rules see it. */
class RuleSnapshot {
  /**
   * Keeps the whole tree and a path instead of the value found there, so `parent()` can climb
   * again.
   */
  constructor(readonly root: RealtimeValue, readonly segments: readonly string[]) {}
  /**
   * Looked up on each use. `exists()` depends on an absent location reading as null.
   */
  get value(): RealtimeValue {
    return getAt(this.root, this.segments);
  }
}

type Value = null | boolean | number | string | RuleSnapshot | {uid: string};

class RuleError extends Error {}

/**
 * The order matters, since the first entry that fits the start of the rest is taken. With `!`
 * ahead of `!=`, or `==` ahead of `===`, the longer operators would be cut in two.
 */
const OPERATORS = ['===', '!==', '==', '!=', '&&', '||', '!', '+', '(', ')', '.', ','];
/**
 * `$` may open a name, so a wildcard such as `$x` is one token.
 */
const NAME = /^[$A-Za-z_][$\w]*/;
const NUMBER = /^\d+(\.\d+)?/;

/**
 * Splits a rule into tokens: `data.val() == '1'` becomes `data`, `.`, `val`, `(`, `)`, `==` and
 * the text 1 without its quotes. An empty rule gives no tokens, which the parser then refuses.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let rest = source;
  while ((rest = rest.trimStart()).length > 0) {
    const quote = rest[0];
    if (quote === "'" || quote === '"') {
      const end = rest.indexOf(quote, 1);
      // Escapes are not decoded, and the search would take an escaped quote for the closing one. A
      // backslash is therefore refused outright.
      if (end < 0 || rest.slice(1, end).includes('\\')) {
        throw new RuleError(`unsupported text in "${source}"`);
      }
      tokens.push({kind: 'text', value: rest.slice(1, end)});
      rest = rest.slice(end + 1);
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      tokens.push({kind: 'number', value: Number(number[0])});
      rest = rest.slice(number[0].length);
      continue;
    }
    const name = NAME.exec(rest);
    if (name) {
      tokens.push({kind: 'name', value: name[0]});
      rest = rest.slice(name[0].length);
      continue;
    }
    const op = OPERATORS.find(candidate => rest.startsWith(candidate));
    // Operators outside the subset, such as `<`, `>` and `-`, stop the load here.
    if (!op) {
      throw new RuleError(`unsupported "${rest[0]}" in "${source}"`);
    }
    tokens.push({kind: 'op', value: op});
    rest = rest.slice(op.length);
  }
  return tokens;
}

/**
 * Checked while parsing, so `auth.token` already fails at load and not at the first question.
 */
const MEMBERS = ['uid', 'length'];
const METHODS = [
  'child',
  'parent',
  'val',
  'exists',
  'hasChild',
  'isString',
  'isNumber',
  'beginsWith',
  'endsWith',
  'contains',
  'replace',
];

/**
 * From loosest to tightest binding; the index is the level `binary` works at. `a || b && c` groups
 * as `a || (b && c)`, and `'x' + b == 'x1'` adds before it compares.
 */
const BINARY_LEVELS = [['||'], ['&&'], ['==', '!=', '===', '!=='], ['+']];
const VARIABLES = ['auth', 'root', 'data', 'newData'];
const LITERALS: Record<string, Value> = {true: true, false: false, null: null};

/** Parses one rule expression; throws for anything outside the understood subset. */
export function parseRule(source: string): Expression {
  const tokens = tokenize(source);
  let at = 0;
  // Looks without consuming; past the last token it is simply false.
  const peekOp = (value: string) => {
    const token = tokens[at];
    return token?.kind === 'op' && token.value === value;
  };
  const expect = (value: string) => {
    if (!peekOp(value)) {
      throw new RuleError(`expected "${value}" in "${source}"`);
    }
    at += 1;
  };
  // Parses one precedence level and asks the next tighter level for its operands. The loop folds
  // repeated operators to the left, so `a + b + c` becomes `(a + b) + c`. Beyond the last level it
  // hands over to `unary`.
  const binary = (level: number): Expression => {
    if (level === BINARY_LEVELS.length) {
      return unary();
    }
    let left = binary(level + 1);
    for (;;) {
      const token = tokens[at];
      if (token?.kind !== 'op' || !BINARY_LEVELS[level].includes(token.value)) {
        return left;
      }
      at += 1;
      left = {kind: 'binary', op: token.value, left, right: binary(level + 1)};
    }
  };
  // `!` applies to a whole chain but binds tighter than the binary operators: `!data.exists()`
  // negates the call, and `!a == b` reads as `(!a) == b`.
  const unary = (): Expression => {
    if (peekOp('!')) {
      at += 1;
      return {kind: 'not', operand: unary()};
    }
    let target = primary();
    while (peekOp('.')) {
      at += 1;
      const name = tokens[at++];
      if (name?.kind !== 'name') {
        throw new RuleError(`expected a name after "." in "${source}"`);
      }
      if (peekOp('(')) {
        at += 1;
        const args: Expression[] = [];
        while (!peekOp(')')) {
          // An argument may be a full expression, so it starts again at the loosest level. The
          // number of arguments is not checked here; a missing text surfaces in `text()` when the
          // call is evaluated.
          args.push(binary(0));
          if (!peekOp(')')) {
            expect(',');
          }
        }
        expect(')');
        if (!METHODS.includes(name.value)) {
          throw new RuleError(`unsupported ${name.value}() in "${source}"`);
        }
        target = {kind: 'call', target, name: name.value, args};
      } else {
        if (!MEMBERS.includes(name.value)) {
          throw new RuleError(`unsupported .${name.value} in "${source}"`);
        }
        target = {kind: 'member', target, name: name.value};
      }
    }
    return target;
  };
  const primary = (): Expression => {
    const token = tokens[at++];
    if (token === undefined) {
      throw new RuleError(`"${source}" ends too soon`);
    }
    if (token.kind === 'text' || token.kind === 'number') {
      return {kind: 'literal', value: token.value};
    }
    if (token.kind === 'op' && token.value === '(') {
      const inner = binary(0);
      expect(')');
      return inner;
    }
    if (token.kind === 'name') {
      // The tokenizer delivers `true`, `false` and `null` as names; they become literals before
      // variables are considered.
      if (token.value in LITERALS) {
        return {kind: 'literal', value: LITERALS[token.value]};
      }
      // Any `$` name passes, because the parser does not know where the rule sits. Whether it is
      // bound is found out during evaluation.
      if (VARIABLES.includes(token.value) || token.value.startsWith('$')) {
        return {kind: 'name', name: token.value};
      }
    }
    throw new RuleError(`unsupported "${token.value}" in "${source}"`);
  };
  const expression = binary(0);
  // Tokens left over, as in `true false`, would otherwise be dropped silently and the rule would
  // mean less than it says.
  if (at !== tokens.length) {
    throw new RuleError(`unexpected "${tokens[at].value}" in "${source}"`);
  }
  return expression;
}

/**
 * What a rule can see at one level of the walk. `newData` is null for read rules, which makes its
 * use there an error.
 */
type Scope = {
  auth: RulesAuth;
  root: RuleSnapshot;
  data: RuleSnapshot;
  newData: RuleSnapshot | null;
  wildcards: Record<string, string>;
};

/**
 * Also catches a missing argument, which arrives as undefined.
 */
function text(value: Value, what: string): string {
  if (typeof value !== 'string') {
    throw new RuleError(`${what} needs a text`);
  }
  return value;
}

/**
 * One argument may lead down several levels: 'a/b' gives two segments. Empty segments are dropped,
 * so '/a' equals 'a'.
 */
function childPath(value: Value): string[] {
  return text(value, 'child()')
    .split('/')
    .filter(segment => segment.length > 0);
}

/**
 * A record reads as null through `val()`, so a location with children exists while its `val()` is
 * null.
 */
function leaf(value: RealtimeValue): Value {
  return isRecord(value) ? null : (value as Value);
}

/**
 * The type of the target decides which methods apply. A method of the other kind, or any method on
 * null, falls out of the switch to the error at the end.
 */
function call(target: Value, name: string, args: Value[]): Value {
  if (target instanceof RuleSnapshot) {
    const {root, segments} = target;
    switch (name) {
      case 'child':
        return new RuleSnapshot(root, [...segments, ...childPath(args[0])]);
      case 'parent':
        return new RuleSnapshot(root, segments.slice(0, -1));
      case 'val':
        return leaf(target.value);
      case 'exists':
        return target.value !== null;
      case 'hasChild':
        return getAt(target.value, childPath(args[0])) !== null;
      case 'isString':
        return typeof target.value === 'string';
      case 'isNumber':
        return typeof target.value === 'number';
    }
  } else if (typeof target === 'string') {
    switch (name) {
      case 'beginsWith':
        return target.startsWith(text(args[0], name));
      case 'endsWith':
        return target.endsWith(text(args[0], name));
      case 'contains':
        return target.includes(text(args[0], name));
      case 'replace':
        // Replaces every occurrence, taken literally and not as a pattern: 'a-b-c' with '-' and ''
        // gives 'abc'.
        return target.split(text(args[0], name)).join(text(args[1], name));
    }
  }
  throw new RuleError(`no ${name}() here`);
}

function evaluate(expression: Expression, scope: Scope): Value {
  switch (expression.kind) {
    case 'literal':
      return expression.value;
    case 'name': {
      const {name} = expression;
      if (name.startsWith('$')) {
        // Holds only the wildcards passed on the way down to this rule, so a name from another
        // branch is an error.
        if (!(name in scope.wildcards)) {
          throw new RuleError(`${name} is not a wildcard above this rule`);
        }
        return scope.wildcards[name];
      }
      if (name === 'newData') {
        if (scope.newData === null) {
          throw new RuleError('newData is known only to write rules');
        }
        return scope.newData;
      }
      return name === 'auth' ? scope.auth : scope[name as 'root' | 'data'];
    }
    case 'not': {
      const operand = evaluate(expression.operand, scope);
      // There is no truthiness: `!data.val()` on an absent value is an error, not true.
      if (typeof operand !== 'boolean') {
        throw new RuleError('! needs a boolean');
      }
      return !operand;
    }
    case 'member': {
      const target = evaluate(expression.target, scope);
      // Null `auth` fails this test and ends in the error below, as does `.uid` on a snapshot. A
      // rule that must also work for nobody has to check `auth != null` first.
      if (
        expression.name === 'uid' &&
        target !== null &&
        typeof target === 'object' &&
        'uid' in target
      ) {
        return target.uid;
      }
      if (expression.name === 'length' && typeof target === 'string') {
        return target.length;
      }
      throw new RuleError(`no .${expression.name} here`);
    }
    case 'call':
      return call(
        evaluate(expression.target, scope),
        expression.name,
        expression.args.map(arg => evaluate(arg, scope)),
      );
    case 'binary': {
      const {op} = expression;
      const left = evaluate(expression.left, scope);
      if (op === '&&' || op === '||') {
        if (typeof left !== 'boolean') {
          throw new RuleError(`${op} needs booleans`);
        }
        // The left side settles it, and the right side is not evaluated. That lets `auth != null
        // && auth.uid == 'x'` come out false for nobody instead of failing.
        if (op === '&&' ? !left : left) {
          return left;
        }
        const right = evaluate(expression.right, scope);
        if (typeof right !== 'boolean') {
          throw new RuleError(`${op} needs booleans`);
        }
        return right;
      }
      const right = evaluate(expression.right, scope);
      if (op === '+') {
        if (typeof left === 'string' && typeof right === 'string') {
          return left + right;
        }
        if (typeof left === 'number' && typeof right === 'number') {
          return left + right;
        }
        throw new RuleError('+ needs two texts or two numbers');
      }
      // Two snapshots are separate objects, so `===` would call them different even for the same
      // location, and an empty one would never equal null. An error makes such a rule grant
      // nothing.
      if (left instanceof RuleSnapshot || right instanceof RuleSnapshot) {
        throw new RuleError('a snapshot is compared through val()');
      }
      // Strict: no conversion between types, as the rules compare.
      const equal = left === right;
      return op === '==' || op === '===' ? equal : !equal;
    }
  }
}

type RuleNode = {
  read?: Expression;
  write?: Expression;
  /**
   * A Map finds only keys that were put in, so a path segment like 'constructor' matches nothing
   * by accident.
   */
  children: Map<string, RuleNode>;
  wildcard?: {name: string; node: RuleNode};
};

/**
 * Compiles one record and, through recursion, everything below it. `where` serves the error
 * messages alone.
 */
function compile(raw: unknown, where: string): RuleNode {
  if (!isRecord(raw)) {
    throw new RuleError(`${where} must be a record of rules`);
  }
  const node: RuleNode = {children: new Map()};
  for (const [key, value] of Object.entries(raw)) {
    if (key === '.read' || key === '.write') {
      if (typeof value !== 'string' && typeof value !== 'boolean') {
        throw new RuleError(`${where}/${key} must be an expression`);
      }
      // A plain boolean becomes a literal, so `true` and the text 'true' act alike afterwards.
      node[key === '.read' ? 'read' : 'write'] =
        typeof value === 'boolean' ? {kind: 'literal', value} : parseRule(value);
    } else if (key === '.indexOn') {
      // An index speeds queries up on the server; it grants nothing.
    } else if (key.startsWith('.')) {
      throw new RuleError(`${where}/${key} is not understood here`);
    } else if (key.startsWith('$')) {
      // With two wildcards at one place, nothing would say which of them a key belongs to.
      if (node.wildcard) {
        throw new RuleError(`${where} has two wildcards`);
      }
      node.wildcard = {name: key, node: compile(value, `${where}/${key}`)};
    } else {
      node.children.set(key, compile(value, `${where}/${key}`));
    }
  }
  return node;
}

export type RealtimeRules = {
  canRead(auth: RulesAuth, segments: readonly string[], root: RealtimeValue): boolean;
  /** `value`: what the location holds after the write (null for a removal). */
  canWrite(
    auth: RulesAuth,
    segments: readonly string[],
    root: RealtimeValue,
    value: RealtimeValue,
  ): boolean;
};

/** The rules of a rules file's content ({"rules": {...}}); throws when it is not understood. */
export function compileRules(file: unknown): RealtimeRules {
  // Any other key at the top is refused too. An empty record passes this line and fails in
  // `compile`, since its `rules` is undefined.
  if (!isRecord(file) || Object.keys(file).some(key => key !== 'rules')) {
    throw new RuleError('a rules file holds one "rules" record');
  }
  const top = compile(file.rules, 'rules');

  /** Walks from the root to the location; the first rule of the kind that holds grants it. */
  const grants = (
    kind: 'read' | 'write',
    segments: readonly string[],
    scopeAt: (level: number) => Omit<Scope, 'wildcards'>,
  ): boolean => {
    let node: RuleNode | undefined = top;
    // New for each question and filled on the way down, so a deeper rule sees the wildcards bound
    // above it.
    const wildcards: Record<string, string> = {};
    // Level 0 is the root, and level n is the location after n segments. For `a/b` the rules at
    // the root, `a` and `a/b` get their turn, and the walk also ends early where the rules tree
    // has no further node.
    for (let level = 0; node; level++) {
      const rule: Expression | undefined = node[kind];
      if (rule !== undefined) {
        try {
          // Only a real `true` grants; a text or a number as the result does not. A false does not
          // end the walk either, since a deeper rule may still grant.
          if (evaluate(rule, {...scopeAt(level), wildcards}) === true) {
            return true;
          }
        } catch {
          // A rule that fails to evaluate grants nothing.
        }
      }
      // The requested location itself has just been judged. Rules below it are not consulted, so
      // they cannot open their parent.
      if (level === segments.length) {
        return false;
      }
      const key = segments[level];
      // An exact key wins over the wildcard, with no way back: where `open` and `$x` stand side by
      // side, the rules under `$x` do not apply to `open`.
      const exact: RuleNode | undefined = node.children.get(key);
      if (exact) {
        node = exact;
      } else if (node.wildcard) {
        wildcards[node.wildcard.name] = key;
        node = node.wildcard.node;
      } else {
        node = undefined;
      }
    }
    return false;
  };

  return {
    // `data` is the place of the rule, not the requested path. For a read of `orders/7/s`, a rule
    // on `orders/$x` runs at level 2 and sees `orders/7`.
    canRead: (auth, segments, root) =>
      grants('read', segments, level => ({
        auth,
        root: new RuleSnapshot(root, []),
        data: new RuleSnapshot(root, segments.slice(0, level)),
        newData: null,
      })),
    canWrite: (auth, segments, root, value) => {
      // Computed once for all levels. `data` still reads from `root`, so the two differ only as
      // long as `setAt` leaves `root` unchanged.
      const after = setAt(root, segments, value);
      // A rule above the written location sees the merged result: for a write to `a/b`, `newData`
      // at `a` holds the new `b` beside its untouched siblings.
      return grants('write', segments, level => ({
        auth,
        root: new RuleSnapshot(root, []),
        data: new RuleSnapshot(root, segments.slice(0, level)),
        newData: new RuleSnapshot(after, segments.slice(0, level)),
      }));
    },
  };
}

/** The rules of the project's rules file. */
export function loadRules(path = RULES_PATH): RealtimeRules {
  // Reads synchronously and as strict JSON, so comments in the rules file make the load throw.
  return compileRules(JSON.parse(readFileSync(path, 'utf8')));
}
