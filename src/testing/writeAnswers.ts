/**
 * The ways the backend refuses a write, with the text the refusal's
 * "Error!" toast shows, for the tests of every screen that writes.
 */
import type { startBackend } from './backend';

type Backend = ReturnType<typeof startBackend>;

export const WRITE_REFUSALS = [
  {
    name: 'a false status with a msg',
    answer: { status: false, msg: 'Insufficient balance' },
    status: 200,
    shown: 'Insufficient balance',
  },
  {
    name: 'a false status without a msg',
    answer: { status: false, msg: '' },
    status: 200,
    shown: 'Something went wrong',
  },
  {
    name: 'the text status "false"',
    answer: { status: 'false', msg: 'Closed for today' },
    status: 200,
    shown: 'Closed for today',
  },
  { name: 'an answer that is a list', answer: [], status: 200, shown: 'Something went wrong' },
  {
    name: 'an HTTP 422 with a msg',
    answer: { status: false, msg: 'Not allowed now' },
    status: 422,
    shown: 'Not allowed now',
  },
  {
    name: 'an HTTP 500 without a msg',
    answer: { status: false },
    status: 500,
    shown: 'Something went wrong',
  },
] as const;

export type WriteRefusal = (typeof WRITE_REFUSALS)[number];

export function answerWrite(backend: Backend, method: string, path: string, refusal: WriteRefusal) {
  backend.on(method, path, refusal.answer, refusal.status);
}
