/*
 * Exercises the replaced `JSON.parse` through ordinary calls: which texts become dates, which
 * values stay as they are, and how a caller's reviver and a failed parse behave. The tests share
 * the one global parse.
 */
import { describe, expect, it } from 'vitest';
import { enableJsonDateReading } from './jsonDateReading';

// The test set-up installs the reading, as the app's entry point does.
describe('JSON date reading', () => {
  // An offset is subtracted to reach UTC: 10:00 at +03:00 is 07:00, and 10:00 at -0200, written
  // without a colon, is 12:00.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123+03:00', Date.UTC(2024, 4, 1, 7, 0, 0, 123)],
    ['2024-05-01T10:00:00-0200', Date.UTC(2024, 4, 1, 12)],
  ])('turns %j into a date', (text, instant) => {
    // Stringifying adds the quotes, so the text is the root value of the JSON and is converted
    // without any object around it.
    const parsed: unknown = JSON.parse(JSON.stringify(text));
    expect(parsed).toBeInstanceOf(Date);
    expect((parsed as Date).getTime()).toBe(instant);
  });

  it('reads a text without a zone in local time (Moscow in tests)', () => {
    const parsed: unknown = JSON.parse('"2024-05-01T10:00:00"');
    expect(parsed).toEqual(new Date('2024-05-01T07:00:00Z'));
  });

  it('turns texts into dates inside arrays and nested objects', () => {
    const parsed: unknown = JSON.parse(
      '{"data": [{"created_at": "2024-05-01T10:00:00Z", "extra": {"seen": ["2024-05-02T10:00:00Z"]}}]}',
    );
    expect(parsed).toEqual({
      data: [{ created_at: new Date('2024-05-01T10:00:00Z'), extra: { seen: [new Date('2024-05-02T10:00:00Z')] } }],
    });
  });

  // Two of these match the pattern and stay texts because Luxon finds them invalid: the one with
  // month 13 and the one ending in a bare "+". The others fail the pattern itself, which is
  // anchored at both ends.
  it.each([
    '2024-05-01',
    '2024-05-01T10:00',
    '2024-05-01 10:00:00',
    '2024-13-45T99:99:99',
    '2024-05-01T10:00:00+',
    ' 2024-05-01T10:00:00Z',
    '2024-05-01T10:00:00Z trailing',
  ])('leaves %j as the text it is', (text) => {
    expect(JSON.parse(JSON.stringify({ text }))).toEqual({ text });
  });

  it('leaves numbers as numbers, also where they count seconds', () => {
    expect(JSON.parse('{"date_start": 1714557600, "n": 0}')).toEqual({ date_start: 1714557600, n: 0 });
  });

  // The empty key is the final call for the root object, so it is kept out of `seen`. The number
  // shows that the caller's return value counts: 2 becomes 20.
  it("hands the converted value to the caller's own reviver", () => {
    const seen: unknown[] = [];
    const parsed: unknown = JSON.parse('{"at": "2024-05-01T10:00:00Z", "n": 2}', (key, value: unknown) => {
      if (key !== '') seen.push(value);
      return typeof value === 'number' ? value * 10 : value;
    });
    expect(seen).toEqual([new Date('2024-05-01T10:00:00Z'), 2]);
    expect(parsed).toEqual({ at: new Date('2024-05-01T10:00:00Z'), n: 20 });
  });

  it.each(['{not json', '', 'undefined'])('fails on %j with its own message', (text) => {
    expect(() => void JSON.parse(text)).toThrow(new Error('JSON content could not be parsed'));
  });

  // The symbol set on the installed function makes the second call return early; without it, each
  // call would wrap the parse once more.
  it('does not wrap the parse again when installed a second time', () => {
    const installed = JSON.parse;
    enableJsonDateReading();
    expect(JSON.parse).toBe(installed);
  });
});
