import { HttpFailure } from '../http/failure';
import type { StandInRequest } from '../http/request';
import { bodyRecord } from './body';

function required(key: string): HttpFailure {
  return new HttpFailure(400, 'required', 'Обязательное поле.', key);
}

function invalid(key: string, what: string): HttpFailure {
  return new HttpFailure(400, 'invalid', `Ожидалось ${what}.`, key);
}

/** An id as the wire carries it, a text or a number, read as text. */
export function idText(value: unknown, key: string): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw invalid(key, 'значение id');
}

/**
 * The fields of a JSON body, read by key. A key that the operation does not know is refused, so a body that
 * the app builds wrongly fails here instead of passing unnoticed.
 */
export class Fields {
  private readonly body: Record<string, unknown>;

  constructor(body: Record<string, unknown>, known: readonly string[]) {
    this.body = body;
    const stray = Object.keys(body).find((key) => !known.includes(key));
    if (stray !== undefined) throw new HttpFailure(400, 'invalid', 'Неизвестное поле.', stray);
  }

  raw(key: string): unknown {
    return this.body[key];
  }

  /** A value that is absent or null. */
  isEmpty(key: string): boolean {
    return this.body[key] === undefined || this.body[key] === null;
  }

  id(key: string): string {
    if (this.isEmpty(key)) throw required(key);
    return idText(this.body[key], key);
  }

  optionalId(key: string): string | null {
    return this.isEmpty(key) ? null : idText(this.body[key], key);
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === null) throw required(key);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw invalid(key, 'текст');
    return value;
  }

  /** Whole Unix seconds. */
  seconds(key: string): number {
    const value = this.optionalSeconds(key);
    if (value === null) throw required(key);
    return value;
  }

  optionalSeconds(key: string): number | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(key, 'целое число секунд');
    return value;
  }

  optionalInteger(key: string): number | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(key, 'целое число');
    return value;
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw invalid(key, 'true или false');
    return value;
  }

  /** A list of ids; absent gives null. */
  optionalIds(key: string): string[] | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw invalid(key, 'список id');
    return value.map((element) => idText(element, key));
  }

  /** A list of records, such as photos; absent gives null. */
  optionalRecords(key: string): Record<string, unknown>[] | null {
    const value = this.body[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value) || !value.every(isRecord)) throw invalid(key, 'список объектов');
    return value;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function readFields(request: StandInRequest, known: readonly string[]): Fields {
  return new Fields(bodyRecord(request), known);
}
