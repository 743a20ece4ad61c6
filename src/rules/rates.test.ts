import { rateLine } from './rates';

describe('rateLine', () => {
  it.each([
    [{ game: 'single', game_rate: '95' }, 'Single  Payout Rs 10 --> 95'],
    [{ game: 'jodi', game_rate: '900' }, 'Jodi  Payout Rs 10 --> 900'],
    [{ game: 'single_patti', game_rate: '1400' }, 'Single Patti  Payout Rs 10 --> 1400'],
    [{ game: 'double_patti', game_rate: '2800' }, '  Payout Rs 10 --> 2800'],
    [{ game: 'toString', game_rate: '1' }, '  Payout Rs 10 --> 1'],
    [{ game_rate: '9.5' }, '  Payout Rs 10 --> 9.5'],
    [{ game: 'single' }, 'Single  Payout Rs 10 --> '],
  ])('%p reads %p', (rate, line) => {
    expect(rateLine(rate)).toBe(line);
  });
});
