// A long text read in pieces gives what JSON.parse gives, and fails where JSON.parse fails with
// the same error. Small pieces make every text here "long".
import { parseJson } from './parseJson';

/**
 * At 1 no run fits, because the comma after even a one-character element lies at the limit, so
 * each element is entered or read whole; at 40 several can share a run.
 */
const PIECES = [1, 2, 3, 5, 8, 13, 40];
const inPieces = (text: string, pieceChars: number) =>
  parseJson(text, { largeChars: 0, pieceChars });

/** Equal to JSON.parse's value: the same values, types, -0, prototypes and key order. */
async function expectSameAsJsonParse(text: string, pieceChars: number) {
  const expected = JSON.parse(text);
  const actual = await inPieces(text, pieceChars);
  expect(actual).toStrictEqual(expected);
  // Strict equality ignores key order, which the serialised text shows; that text writes -0 as 0
  // and Infinity (from 1e400) as null, so neither check replaces the other.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

const parseFailure = (text: string) => {
  try {
    JSON.parse(text);
  } catch (failure) {
    return failure as Error;
  }
  throw new Error(`${text} is JSON`);
};

/**
 * Setting a repeated key again keeps its first place, so that case stays in the order a, b.
 * Number-like keys come out as 1, 2, b, a, -1, 01, since array-index keys go first.
 */
const tricky: Array<[string, string]> = [
  ['strings holding brackets and commas', '[" [ ", "]", "{,}", ",", ":", "a\\"]b", "\\\\"]'],
  [
    'escaped quotes and backslashes',
    '{"k\\"e\\\\y":"\\\\\\"", "b":["\\\\", "\\\\\\\\"], "c":"\\""}',
  ],
  ['unicode and escapes', '["Orrin ₹ কেলভার", "\\u00e9\\ud83c\\udfb2", "🎲", "\\n\\t\\/"]'],
  ['nested arrays', '[[[1,[2,[3]]],[]],[[[[]]]],[{"a":[[{"b":[]}]]}]]'],
  ['empty containers', '{"a":[],"b":{},"c":[{}],"d":[[],{}]}'],
  ['an empty array alone', ' [ ] '],
  ['an empty object alone', '{}'],
  ['numbers', '[0,-0,1.5e3,-2E-7,123456789012345678901234567890,1e400,0.1,-1]'],
  ['literals', '{"t":true,"f":false,"n":null}'],
  ['a top-level array of records', '[{"id":1,"name":"Vel Market"},{"id":2,"name":"Tarn Bazaar"}]'],
  ['whitespace everywhere', ' \n\t{ "a" :\r\n [ 1 ,\t2 ] , "b" : { "c" : "d" } }\n '],
  ['repeated keys, the last value kept in the first place', '{"a":1,"b":[2],"a":{"c":3},"b":4}'],
  ['__proto__ kept as an own key', '{"__proto__":{"polluted":true},"x":[{"__proto__":[]}]}'],
  ['number-like keys', '{"b":1,"2":2,"a":3,"1":4,"-1":5,"01":6}'],
  ['a long string alone', `["${'x'.repeat(100)}", {"k":"${'y'.repeat(60)}"}]`],
  ['a long key', `{"${'k'.repeat(50)}":[1,2,3]}`],
  ['a string at the top', '"a [string], {not} a container"'],
  ['a number at the top', ' 42 '],
];

describe('parseJson of a long text', () => {
  it.each(tricky)('%s gives what JSON.parse gives', async (_case, text) => {
    for (const piece of PIECES) {
      await expectSameAsJsonParse(text, piece);
    }
  });

  it('keeps __proto__ from setting a prototype', async () => {
    // Pieces of 2 force the inner object to be entered, so __proto__ is set by setEntry when that
    // object closes, not by JSON.parse within a run.
    const value = (await inPieces('{"__proto__":{"polluted":true}}', 2)) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // With pieces of 2, [1,] reads 1 as a run and fails at the bracket because a comma came before
  // it; with 40 the scan meets an empty element. [01] is framed, then refused by JSON.parse of the
  // run. The empty text is not longer than largeChars 0, so it skips the scan.
  const invalid = [
    '[1,]',
    '[,1]',
    '[1,,2]',
    '[[1] [2]]',
    '[[1],[2] 3]',
    '{"a":[1] "b":2}',
    '{"a" [1]}',
    '{a:[1]}',
    '{"a":[1],}',
    '[[1}]',
    '{"a":[1]]',
    '[1] [2]',
    '[1]x',
    '["unclosed]',
    '[1, 2',
    '[01]',
    '["a\tb"]',
    '{"a":1,"a"}',
    '[tru]',
    '',
    '   ',
  ];
  it.each(invalid)('%j fails with the error JSON.parse throws', async text => {
    const failure = parseFailure(text);
    for (const piece of PIECES) {
      await expect(inPieces(text, piece)).rejects.toThrow(failure.constructor as typeof Error);
      await expect(inPieces(text, piece)).rejects.toThrow(failure.message);
    }
  });

  it('fails like JSON.parse on a text cut at any point', async () => {
    const whole = JSON.stringify({
      data: [
        { id: 1, name: 'Ketu [North]', open: '10:00 AM', list: [1, [2, {}], '\\"'] },
        { id: 2, name: 'Sarn, "South"', rates: { a: -0.5, b: 1e3 }, flag: true, none: null },
      ],
    });
    // The whole text is one object, so each shorter prefix is unclosed and must fail. The piece
    // size varies from 1 to 9 with the cut: 3 at cut 20.
    for (let cut = 0; cut < whole.length; cut += 1) {
      const text = whole.slice(0, cut);
      const failure = parseFailure(text);
      await expect(inPieces(text, 1 + (cut % 9))).rejects.toThrow(failure.message);
    }
  });

  it('gives what JSON.parse gives for generated values', async () => {
    // A small seeded generator, so that a failing value can be made again.
    let seed = 20_240_917;
    const random = () => {
      // Each call moves the shared seed on, so an added or reordered call changes the values
      // generated after it.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const characters = [
      'a',
      'Z',
      ' ',
      '"',
      '\\',
      '[',
      ']',
      '{',
      '}',
      ',',
      ':',
      'é',
      '₹',
      '🎲',
      '\n',
    ];
    const text = () =>
      Array.from({ length: Math.floor(random() * 8) }, () => pick(characters)).join('');
    const value = (depth: number): unknown => {
      // Kinds 4 and 5 are the ones that recurse; past depth 3 they are no longer drawn, so nesting
      // ends at depth 4.
      const kind = Math.floor(random() * (depth > 3 ? 4 : 6));
      if (kind === 0) return text();
      if (kind === 1) return pick([0, -0, 7, -3.25, 1e21, 5e-324]);
      if (kind === 2) return pick([true, false, null]);
      if (kind === 3) return pick(['', [], {}]);
      const length = Math.floor(random() * 6);
      if (kind === 4) return Array.from({ length }, () => value(depth + 1));
      return Object.fromEntries(Array.from({ length }, () => [text(), value(depth + 1)]));
    };
    for (let round = 0; round < 300; round += 1) {
      // The data wrapper keeps the top a container, since a bare string or number would go to
      // JSON.parse whole. The indent varies the whitespace between tokens.
      const generated = JSON.stringify({ data: value(0) }, null, pick([0, 1, '\t']));
      await expectSameAsJsonParse(generated, 1 + Math.floor(random() * 60));
    }
  });

  it('lets other work run between pieces', async () => {
    const order: string[] = [];
    const text = JSON.stringify(Array.from({ length: 50 }, (_, id) => ({ id })));
    const reading = inPieces(text, 64).then(() => order.push('parsed'));
    // Set after the read has begun, this can come first only if the read waits for a task.
    setTimeout(() => order.push('other task'), 0);
    await reading;
    expect(order).toEqual(['other task', 'parsed']);
  });

  it('reads a short text in one go', async () => {
    const order: string[] = [];
    // The default limits apply, so the promise settles without a task and the timer has not fired
    // when order is compared.
    const reading = parseJson('[1,2,3]').then(() => order.push('parsed'));
    setTimeout(() => order.push('other task'), 0);
    await reading;
    expect(order).toEqual(['parsed']);
  });
});
