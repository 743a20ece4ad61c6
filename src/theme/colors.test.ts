import { COLORS } from './colors';

describe('COLORS', () => {
  it('holds the eight colours of the app under their names', () => {
    expect(COLORS).toMatchObject({
      primary: '#7F55B1',
      green: '#009d02',
      red: '#9b0025',
      orange: '#FFA500',
      warning: '#FACC15',
      white: '#FFFFFF',
      black: '#000000',
      gray: '#9E9E9E',
    });
  });

  it("holds the bid settlement labels' colours", () => {
    expect([COLORS.bidPending, COLORS.bidWin, COLORS.bidLoss]).toEqual([
      '#fbc02d',
      '#4caf50',
      '#f44336',
    ]);
  });

  // Relative luminance contrast, as the accessibility guidelines define it.
  const luminance = (hex: string) => {
    const channels = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
    const [r, g, b] = channels.map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each(['textMuted', 'danger', 'textBody', 'textStrong', 'hint'] as const)(
    '%s text is readable on the light surface (4.5:1)',
    name => {
      expect(contrast(COLORS[name], COLORS.surface)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Each text colour with each background it is drawn on.
  it.each([
    ['hint', 'fieldFocused'],
    ['danger', 'dangerBacking'],
    ['white', 'action'],
    ['white', 'red'],
    ['black', 'orange'],
    ['onPrimary', 'primary'],
    ['warning', 'tabSelected'],
    ['text', 'cardTop'],
    ['text', 'gradientBottom'],
    ['white', 'panelBottom'],
    ['text', 'statusSuccess'],
    ['text', 'statusRejected'],
  ] as const)('%s text is readable on %s (4.5:1)', (text, background) => {
    expect(contrast(COLORS[text], COLORS[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('draws hints visibly lighter than typed text', () => {
    expect(luminance(COLORS.hint)).toBeGreaterThan(3 * luminance(COLORS.textBody));
  });
});
