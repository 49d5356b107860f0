/*
 * Checks the sort key in three ways: its exact text, the order two keys give under `<`, and the
 * equality of keys for spellings that should count as one name.
 */
import { describe, expect, it } from 'vitest';
import { getOrderString } from './getOrderString';

describe('getOrderString', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['lower case', 'КАЗАНЬ', 'казань'],
    ['"ё" as "е"', 'Ёлкино', 'елкино'],
    ['surrounding and double blanks', '  ул.   Ленина \t 1 ', 'ул. ленина 0000000001'],
    ['an empty text', '', ''],
    ['no text', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, text, expected) => {
    expect(getOrderString(text)).toBe(expected);
  });

  // Keys compare by code unit.
  it.each([
    ['Дом 2', 'Дом 10'],
    ['Дом 9 корпус 2', 'Дом 9 корпус 10'],
    ['ежи', 'Енот'],
    ['Ёж', 'Енот'],
    ['Казань', 'москва'],
  ])('sorts "%s" before "%s"', (first, second) => {
    // "Дом 2" and "Дом 10" compare as "дом 0000000002" and "дом 0000000010"; unpadded, "1" would
    // come before "2". "ё" lies after "я" in code units, so unreplaced it would put "Ёж" behind
    // "Енот".
    expect(String(getOrderString(first)) < String(getOrderString(second))).toBe(true);
  });

  it.each([
    ['Казань', ' казань '],
    ['Ёлкино', 'елкино'],
    ['ул.  Ленина', 'УЛ. ЛЕНИНА'],
  ])('gives "%s" and "%s" one key', (first, second) => {
    expect(getOrderString(first)).toBe(getOrderString(second));
  });
});
