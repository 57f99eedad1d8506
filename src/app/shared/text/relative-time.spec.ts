/*
 * Pins the Czech wording of relative times to a fixed now, so no result depends on when the tests
 * run. The table goes through the units and the clock-skew allowance; the other tests cover the
 * kept texts and an invalid date.
 */
import { relativeTime } from './relative-time';
import { eachCase } from './testing/text-cases';

describe('relativeTime', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  // Positive seconds lie in the past, negative ones ahead.
  const ago = (seconds: number) => new Date(now - seconds * 1000);

  eachCase(
    (seconds: number) => relativeTime(ago(seconds), now),
    [
      ['just now', 0, 'nyní'],
      ['less than a second ago', 0.4, 'nyní'],
      ['seconds', 30, 'před 30 sekundami'],
      ['a minute at 60 seconds', 60, 'před 1 minutou'],
      ['minutes, whole ones only', 5 * 60 + 59, 'před 5 minutami'],
      ['an hour at 60 minutes', 60 * 60, 'před 1 hodinou'],
      ['hours', 23 * 3600, 'před 23 hodinami'],
      ['a day at 24 hours', 24 * 3600, 'před 1 dnem'],
      ['days', 29 * 86400, 'před 29 dny'],
      ['a month at 30 days', 30 * 86400, 'před 1 měsícem'],
      ['months', 364 * 86400, 'před 12 měsíci'],
      ['a year at 365 days', 365 * 86400, 'před 1 rokem'],
      ['years', 3 * 365 * 86400, 'před 3 lety'],
      ['a moment ahead', -2 * 3600, 'za 2 hodiny'],
      ['seconds ahead, as a club clock running fast gives', -18, 'nyní'],
      ['a minute ahead', -60, 'za 1 minutu'],
    ],
  );

  // Told texts outlive a test, so this one needs amounts the table doesn't use. Four calls format
  // twice: 7 days and an hour truncates to -7 days, a text already kept.
  it('tells a unit and amount once, and keeps ahead apart from ago', () => {
    const format = vi.spyOn(Intl.RelativeTimeFormat.prototype, 'format');
    const texts = [7 * 86400, -7 * 86400, 7 * 86400 + 3600, -7 * 86400].map((s) => relativeTime(ago(s), now));
    expect(texts).toEqual(['před 7 dny', 'za 7 dní', 'před 7 dny', 'za 7 dní']);
    expect(format).toHaveBeenCalledTimes(2);
    format.mockRestore();
  });

  it('gives the empty text for a moment that is no date', () => {
    expect(relativeTime(new Date(NaN), now)).toBe('');
  });
});
