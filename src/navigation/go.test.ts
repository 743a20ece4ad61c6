import { attachNavigator, go, whileNoNavigation, type NavigationRequest } from './go';

describe('go', () => {
  const stack = { answer: null as boolean | null };
  const standIn = { answer: false };
  let detach: () => void = () => {};

  beforeAll(() => attachNavigator((_name, _params) => stack.answer));
  // Running an old `detach` again is harmless, as it ends only its own handler.
  afterEach(() => detach());

  it.each([
    { stack: true, standIn: undefined, done: true },
    { stack: false, standIn: true, done: false },
    { stack: null, standIn: true, done: true },
    { stack: null, standIn: false, done: false },
    { stack: null, standIn: undefined, done: false },
  ])(
    'with the stack answering $stack and a stand-in answering $standIn, is $done',
    ({ stack: inStack, standIn: byStandIn, done }) => {
      stack.answer = inStack;
      if (byStandIn !== undefined) {
        standIn.answer = byStandIn;
        detach = whileNoNavigation(() => standIn.answer);
      }
      expect(go('SetProfile', { mobile: '98765' })).toBe(done);
    },
  );

  it('hands the stand-in the name and parameters, until it is ended', () => {
    stack.answer = null;
    const seen: Parameters<NavigationRequest>[] = [];
    const end = whileNoNavigation((...request) => {
      seen.push(request);
      return true;
    });
    expect(go('SetProfile', { mobile: '98765' })).toBe(true);
    end();
    expect(go('SignupScreen')).toBe(false);
    expect(seen).toEqual([['SetProfile', { mobile: '98765' }]]);
  });

  it('keeps a later stand-in when an earlier one ends', () => {
    stack.answer = null;
    const endFirst = whileNoNavigation(() => false);
    detach = whileNoNavigation(() => true);
    // The current handler is no longer the first one, so this leaves it in place.
    endFirst();
    expect(go('SignupScreen')).toBe(true);
  });
});
