// Query texts: `prop == $n` / `prop != $n` (or a literal in place of `$n`), joined by AND / OR (also && / ||) with
// parentheses; AND binds tighter than OR. Each text is parsed once.
import type { SchemaInfo } from './schema';

/**
 * Turns a condition text into a function that tests one object. The text is cut into tokens, a
 * recursive descent parser builds a tree from them, and that tree is cached by text. Binding to a
 * schema and to argument values comes later and yields the predicate, so syntax errors appear
 * while parsing, but unknown properties and missing arguments only at binding. Both kinds of
 * refusal are thrown as `QueryFault`.
 */
type Literal = null | boolean | number | string;
/**
 * An argument is kept as its position only, so a cached tree holds no caller's values and can
 * serve other arguments.
 */
type Operand =
  { readonly kind: 'argument'; readonly index: number } | { readonly kind: 'literal'; readonly value: Literal };

/**
 * An `and` or `or` node from the parser has at least two parts, since a single part is returned
 * bare.
 */
export type QueryNode =
  | { readonly kind: 'compare'; readonly property: string; readonly negated: boolean; readonly operand: Operand }
  | { readonly kind: 'and' | 'or'; readonly parts: readonly QueryNode[] };

type Token =
  | { readonly kind: 'name'; readonly text: string }
  | { readonly kind: 'operator'; readonly negated: boolean }
  | { readonly kind: 'and' | 'or' | 'open' | 'close' }
  | { readonly kind: 'operand'; readonly operand: Operand };

/** Why a query text was refused; the collection turns it into the database's error quoting the text. */
export class QueryFault extends Error {}

const fault = (reason: string): QueryFault => new QueryFault(reason);

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so unknown characters fail instead
 * of being skipped. The order of the capture groups must agree with the destructuring in
 * `tokenize`.
 */
const TOKEN =
  /\s*(?:(==|!=)|(&&|\|\|)|([()])|\$(\d+)|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|([A-Za-z_][A-Za-z0-9_]*))/y;

/**
 * Drops the backslash and keeps the character after it: `O\'Neil` becomes `O'Neil`, and `\n`
 * becomes the letter n, not a line break.
 */
function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  let position = 0;
  while (position < text.length) {
    // Trailing blanks match no token, so without this exit they would be reported as unexpected
    // text.
    if (/^\s*$/.test(text.slice(position))) break;
    TOKEN.lastIndex = position;
    const match = TOKEN.exec(text);
    // For `id = $0` the name matches, then nothing fits a single `=`, and the message quotes the
    // rest, `= $0`.
    if (!match) throw fault(`unexpected "${text.slice(position).trimStart()}"`);
    position = TOKEN.lastIndex;
    // At most one group is set per match. Operators and brackets can be tested for truthiness, but
    // quoted text may be empty and is therefore compared with undefined.
    const [, operator, logical, bracket, argument, number, single, double, word] = match;
    if (operator) tokens.push({ kind: 'operator', negated: operator === '!=' });
    else if (logical) tokens.push({ kind: logical === '&&' ? 'and' : 'or' });
    else if (bracket) tokens.push({ kind: bracket === '(' ? 'open' : 'close' });
    else if (argument !== undefined)
      tokens.push({ kind: 'operand', operand: { kind: 'argument', index: Number(argument) } });
    else if (number !== undefined)
      tokens.push({ kind: 'operand', operand: { kind: 'literal', value: Number(number) } });
    else if (single !== undefined || double !== undefined) {
      tokens.push({ kind: 'operand', operand: { kind: 'literal', value: unescape(single ?? double ?? '') } });
    } else if (word !== undefined) tokens.push(wordToken(word));
  }
  return tokens;
}

function wordToken(word: string): Token {
  // Keywords match in any letter case, so a property called `or` or `null` cannot be named in a
  // query. Other words keep their case.
  switch (word.toLowerCase()) {
    case 'and':
      return { kind: 'and' };
    case 'or':
      return { kind: 'or' };
    case 'null':
      return { kind: 'operand', operand: { kind: 'literal', value: null } };
    case 'true':
      return { kind: 'operand', operand: { kind: 'literal', value: true } };
    case 'false':
      return { kind: 'operand', operand: { kind: 'literal', value: false } };
    default:
      return { kind: 'name', text: word };
  }
}

/**
 * Each precedence level has its own method: `disjunction` calls `conjunction`, which calls
 * `primary`, which returns to `disjunction` for parentheses. `position` only moves forward, so an
 * instance serves one parse.
 */
class Parser {
  private position = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  parse(): QueryNode {
    const node = this.disjunction();
    // Catches leftovers such as a second comparison with no AND or OR before it, or a stray
    // closing bracket.
    if (this.position < this.tokens.length) throw fault('unexpected text after the end of a condition');
    return node;
  }

  /**
   * Past the end this gives undefined, which fails the kind check of every caller and ends in a
   * fault.
   */
  private next(): Token | undefined {
    const token = this.tokens[this.position];
    this.position += 1;
    return token;
  }

  private peek(): Token['kind'] | undefined {
    return this.tokens[this.position]?.kind;
  }

  private disjunction(): QueryNode {
    // Each part is a whole AND chain, which makes AND bind tighter: `a == 1 OR b == 2 AND c == 3`
    // becomes an `or` of a and the pair b, c.
    const parts = [this.conjunction()];
    while (this.peek() === 'or') {
      this.position += 1;
      parts.push(this.conjunction());
    }
    // Unwrapping a lone part lets `prepareQuery` recognise a single comparison at the root, even
    // one in parentheses.
    return parts.length === 1 && parts[0] ? parts[0] : { kind: 'or', parts };
  }

  private conjunction(): QueryNode {
    const parts = [this.primary()];
    while (this.peek() === 'and') {
      this.position += 1;
      parts.push(this.primary());
    }
    return parts.length === 1 && parts[0] ? parts[0] : { kind: 'and', parts };
  }

  private primary(): QueryNode {
    const token = this.next();
    if (token?.kind === 'open') {
      // The closing bracket is neither `or` nor `and`, so it stops both inner loops and is left
      // for the check below.
      const inner = this.disjunction();
      if (this.next()?.kind !== 'close') throw fault('a ")" is missing');
      return inner;
    }
    // An empty text ends here too, as does a literal on the left side.
    if (token?.kind !== 'name') throw fault('a property name is expected');
    const operator = this.next();
    if (operator?.kind !== 'operator') throw fault(`only == and != may follow "${token.text}"`);
    const operand = this.next();
    if (operand?.kind !== 'operand') throw fault('a value or $n is expected after the operator');
    return { kind: 'compare', property: token.text, negated: operator.negated, operand: operand.operand };
  }
}

/**
 * The key is the text alone, so different schemas share a tree. A refused text throws before it is
 * stored and is parsed again next time.
 */
const parsed = new Map<string, QueryNode>();
const PARSED_LIMIT = 1000;

/** The parsed form of a query text, parsed once per text. */
export function parseQuery(text: string): QueryNode {
  const known = parsed.get(text);
  if (known) return known;
  const node = new Parser(tokenize(text)).parse();
  // At the limit the whole map is emptied; trees already handed out stay valid, and dropped texts
  // are parsed anew.
  if (parsed.size >= PARSED_LIMIT) parsed.clear();
  parsed.set(text, node);
  return node;
}

/**
 * Dates compare by timestamp because two Date objects are not identical even for the same moment.
 * Nothing is converted, so the string '2' does not equal the number 2.
 */
function sameValue(left: unknown, right: unknown): boolean {
  if (left instanceof Date || right instanceof Date) {
    return left instanceof Date && right instanceof Date && left.getTime() === right.getTime();
  }
  return left === right;
}

/** The value of an operand, refused when its argument is missing. */
export function operandValue(operand: Operand, args: readonly unknown[]): unknown {
  if (operand.kind === 'literal') return operand.value;
  // Null is a legitimate argument, while an explicit undefined counts as missing.
  if (operand.index >= args.length || args[operand.index] === undefined)
    throw fault(`no argument for $${operand.index}`);
  return args[operand.index];
}

export type Predicate = (object: object) => boolean;

/** Binds a parsed query to a schema and its arguments; unknown or non-comparable properties are refused. */
export function compileQuery(node: QueryNode, schema: SchemaInfo, args: readonly unknown[]): Predicate {
  // All parts are bound before any object is tested, so a bad property is refused even in a branch
  // that evaluation would skip.
  if (node.kind !== 'compare') {
    const parts = node.parts.map((part) => compileQuery(part, schema, args));
    return node.kind === 'and'
      ? (object) => parts.every((part) => part(object))
      : (object) => parts.some((part) => part(object));
  }
  const property = schema.byName.get(node.property);
  if (!property) throw fault(`"${schema.name}" has no property "${node.property}"`);
  // Lists, embedded objects and links are refused, even against null.
  if (property.kind !== 'value') throw fault(`"${node.property}" cannot be compared`);
  const value = operandValue(node.operand, args);
  const name = node.property;
  // The negated form is the exact complement, so `floor != 2` also accepts objects whose floor is
  // null.
  return node.negated
    ? (object) => !sameValue(Reflect.get(object, name), value)
    : (object) => sameValue(Reflect.get(object, name), value);
}

/** A query text parsed and bound to one schema (not to its arguments). */
export interface PreparedQuery {
  readonly node: QueryNode;
  /** The operand of a query that is exactly `<primaryKey> == <value>`, answered from the key index. */
  readonly key: Operand | null;
}

export function prepareQuery(text: string, schema: SchemaInfo): PreparedQuery {
  const node = parseQuery(text);
  // Only a bare equality qualifies: `id == $0` does, but `id != $0` or an AND containing it does
  // not. An embedded schema has no primary key, so the comparison with undefined fails.
  const byKey = node.kind === 'compare' && !node.negated && node.property === schema.primaryKey?.name;
  return { node, key: byKey ? node.operand : null };
}
