/**
 * An answer's text read as JSON without one task that grows with its length.
 *
 * `JSON.parse` of a long answer (tens of thousands of matches) holds the
 * screen for one long task. Here a text longer than `LARGE_TEXT_CHARS` is
 * read in pieces: a scan finds where the elements of its arrays and objects
 * end (skipping strings by `indexOf`), `JSON.parse` reads each run of
 * elements up to `PIECE_CHARS` long, and the runs are put together into
 * their containers, one piece a task. A container longer than a piece is
 * entered and read the same way.
 *
 * The value is the one `JSON.parse(text)` gives. The scan only frames the
 * pieces: the pieces are checked by `JSON.parse` itself, and the scan checks
 * what lies between them (brackets, commas, colons, keys). A text the scan
 * cannot frame is handed to `JSON.parse` whole, so that an invalid text fails
 * with the very error `JSON.parse` throws.
 */
import { nextTask } from '../platform/nextTask';

/** Texts up to this long are read by one `JSON.parse`. */
export const LARGE_TEXT_CHARS = 1_000_000;

/** The characters scanned, and then read by `JSON.parse`, in one task. */
export const PIECE_CHARS = 256 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** The scan met something that is not JSON: `JSON.parse` of the whole text says what. */
class NotFramed extends Error {}

/** What `scanElement` answers when the piece's characters ran out before the element's end. */
const PIECE_FULL = -1;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function skipSpace(text: string, from: number): number {
  let at = from;
  while (at < text.length && isSpace(text.charCodeAt(at))) {
    at += 1;
  }
  return at;
}

/** The index of the quote that ends the string whose opening quote is at `open`. */
function endOfString(text: string, open: number): number {
  for (let quote = text.indexOf('"', open + 1); quote >= 0; quote = text.indexOf('"', quote + 1)) {
    let before = quote - 1;
    while (text.charCodeAt(before) === BACKSLASH) {
      before -= 1;
    }
    if ((quote - 1 - before) % 2 === 0) {
      return quote;
    }
  }
  throw new NotFramed();
}

/**
 * The index of the comma or closing bracket that ends the element starting
 * at `from`, or `PIECE_FULL` when none comes before `limit`.
 */
function scanElement(text: string, from: number, limit: number): number {
  let depth = 0;
  let empty = true;
  for (let at = from; at < text.length; at += 1) {
    if (at >= limit) {
      return PIECE_FULL;
    }
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = endOfString(text, at);
      empty = false;
    } else if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
      depth += 1;
      empty = false;
    } else if (code === CLOSE_ARRAY || code === CLOSE_OBJECT || (code === COMMA && depth === 0)) {
      if (depth === 0) {
        if (empty) {
          throw new NotFramed();
        }
        return at;
      }
      depth -= 1;
    } else if (!isSpace(code)) {
      empty = false;
    }
  }
  throw new NotFramed();
}

type Container = unknown[] | Record<string, unknown>;

/** A container being read: its value so far, and for an object the key of the entry being entered. */
interface Open {
  value: Container;
  isObject: boolean;
  /** A comma came after the last element, so another must follow. */
  afterComma: boolean;
  enteredKey?: string;
}

/** Sets `key` as `JSON.parse` does, as an own property even for `__proto__`. */
function setEntry(object: Record<string, unknown>, key: string, value: unknown) {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function add(open: Open, value: unknown, key?: string) {
  if (open.isObject) {
    setEntry(open.value as Record<string, unknown>, key as string, value);
  } else {
    (open.value as unknown[]).push(value);
  }
}

/** Adds a run of elements read by `JSON.parse` to the container. */
function addRun(open: Open, run: Container) {
  if (open.isObject) {
    const object = run as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      setEntry(open.value as Record<string, unknown>, key, object[key]);
    }
  } else {
    const items = run as unknown[];
    const into = open.value as unknown[];
    for (let index = 0; index < items.length; index += 1) {
      into.push(items[index]);
    }
  }
}

const opened = (code: number): Open => ({
  value: code === OPEN_OBJECT ? {} : [],
  isObject: code === OPEN_OBJECT,
  afterComma: false,
});

/**
 * Reads a text longer than a piece, one step a task: each step scans and
 * reads at most a piece. Throws `NotFramed` where the text is not JSON.
 */
async function parseInPieces(text: string, pieceChars: number): Promise<unknown> {
  const first = skipSpace(text, 0);
  const firstCode = text.charCodeAt(first);
  if (firstCode !== OPEN_ARRAY && firstCode !== OPEN_OBJECT) {
    throw new NotFramed();
  }
  const stack: Open[] = [opened(firstCode)];
  let at = first + 1;
  for (;;) {
    await nextTask();
    const open = stack[stack.length - 1];
    const start = skipSpace(text, at);
    const code = text.charCodeAt(start);
    if (code === CLOSE_ARRAY || code === CLOSE_OBJECT) {
      if (open.afterComma || code !== (open.isObject ? CLOSE_OBJECT : CLOSE_ARRAY)) {
        throw new NotFramed();
      }
      stack.pop();
      const parent = stack[stack.length - 1];
      const next = skipSpace(text, start + 1);
      if (!parent) {
        if (next !== text.length) {
          throw new NotFramed();
        }
        return open.value;
      }
      add(parent, open.value, parent.enteredKey);
      parent.enteredKey = undefined;
      const after = text.charCodeAt(next);
      if (after !== COMMA && after !== CLOSE_ARRAY && after !== CLOSE_OBJECT) {
        throw new NotFramed();
      }
      parent.afterComma = after === COMMA;
      at = parent.afterComma ? next + 1 : next;
      continue;
    }
    // A run of whole elements, as many as end within a piece.
    const limit = start + pieceChars;
    let end = -1;
    for (let from = start; ; ) {
      const found = scanElement(text, from, limit);
      if (found === PIECE_FULL) {
        break;
      }
      end = found;
      if (text.charCodeAt(found) !== COMMA) {
        break;
      }
      from = found + 1;
    }
    if (end >= 0) {
      const run = text.slice(start, end);
      addRun(open, JSON.parse(open.isObject ? `{${run}}` : `[${run}]`) as Container);
      open.afterComma = text.charCodeAt(end) === COMMA;
      at = open.afterComma ? end + 1 : end;
      continue;
    }
    // One element longer than a piece: a container is entered, anything else read whole.
    let valueStart = start;
    let key: string | undefined;
    if (open.isObject) {
      if (code !== QUOTE) {
        throw new NotFramed();
      }
      const keyEnd = endOfString(text, start);
      key = JSON.parse(text.slice(start, keyEnd + 1)) as string;
      const colon = skipSpace(text, keyEnd + 1);
      if (text.charCodeAt(colon) !== COLON) {
        throw new NotFramed();
      }
      valueStart = skipSpace(text, colon + 1);
    }
    const valueCode = text.charCodeAt(valueStart);
    if (valueCode === OPEN_ARRAY || valueCode === OPEN_OBJECT) {
      open.enteredKey = key;
      open.afterComma = false;
      stack.push(opened(valueCode));
      at = valueStart + 1;
      continue;
    }
    const whole = scanElement(text, start, Infinity);
    const run = text.slice(start, whole);
    addRun(open, JSON.parse(open.isObject ? `{${run}}` : `[${run}]`) as Container);
    open.afterComma = text.charCodeAt(whole) === COMMA;
    at = open.afterComma ? whole + 1 : whole;
  }
}

/**
 * `JSON.parse(text)`, with a text longer than `largeChars` read in pieces
 * of `pieceChars` across tasks. Fails as `JSON.parse` fails, with its error.
 */
export async function parseJson(
  text: string,
  { largeChars = LARGE_TEXT_CHARS, pieceChars = PIECE_CHARS } = {},
): Promise<unknown> {
  if (text.length <= largeChars) {
    return JSON.parse(text);
  }
  try {
    return await parseInPieces(text, pieceChars);
  } catch (failure) {
    if (failure instanceof NotFramed || failure instanceof SyntaxError) {
      // Not JSON: JSON.parse of the whole text throws its own error (and,
      // should the scan have been wrong, gives the value all the same).
      return JSON.parse(text);
    }
    throw failure;
  }
}
