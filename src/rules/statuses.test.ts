/*
 * Fixes which codes the two status tables know and what any other value gives. Codes match as
 * exact texts, so the number 1 and the padded ' 1' both fall through to the default.
 */
import { bidStatus, transactionStatus } from './statuses';

describe('transactionStatus', () => {
  it.each([
    ['0', 'Pending', 'pending'],
    ['1', 'Success', 'success'],
    ['2', 'Rejected', 'rejected'],
    [1, 'Unknown', 'unknown'],
    [0, 'Unknown', 'unknown'],
    ['3', 'Unknown', 'unknown'],
    [' 1', 'Unknown', 'unknown'],
    [undefined, 'Unknown', 'unknown'],
  ])('%p shows "%s"', (status, label, kind) => {
    expect(transactionStatus(status)).toEqual({ label, kind });
  });
});

describe('bidStatus', () => {
  // 'constructor' is a name plain objects inherit; the lookup goes through a Map, so it finds no
  // entry and gives the empty label.
  it.each<[unknown, string, string | undefined]>([
    ['0', 'Pending', 'pending'],
    ['1', 'Win', 'win'],
    ['2', 'Loss', 'loss'],
    ['3', 'Rejected', 'loss'],
    ['4', '', undefined],
    [' 1', '', undefined],
    [1, '', undefined],
    [undefined, '', undefined],
    ['constructor', '', undefined],
  ])('%p shows %p', (code, label, tone) => {
    expect(bidStatus(code)).toEqual(tone ? { label, tone } : { label });
  });
});
