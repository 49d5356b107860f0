/*
 * Turns the server's housing records into what the app works with: accounts become `Account`
 * models through `mapToEntity`, and the other kinds become plain records. A plain mapper passes
 * `toPlainReferenceRecord` a function that picks its own fields out of the attributes; the helper
 * reads the record, adds the id and base fields, and drops the fields left undefined. Required
 * texts therefore get a bracketed placeholder, while optional ones disappear from the record when
 * missing. No state is kept between calls.
 */
import { Account } from '../../models';
import {
  booleanOr,
  dateOf,
  listOr,
  numberOf,
  textOf,
  textOr,
  toPlainReferenceRecord,
  type PlainReferenceRecord,
} from '../plainRecord';
import { isRecord, mapToEntity } from '../template';

/**
 * The class itself is passed here at run time, so `Account` has to stay a value import, not a
 * type-only one.
 */
export const mapToAccount = mapToEntity(Account);

export interface AddressRecord {
  full: string;
  short: string;
}

/** The address object of a building or a premise. */
export function mapToAddress(address: Readonly<Record<string, unknown>>): AddressRecord {
  // The two forms fall back separately: an address holding just `short: 'Лесная, 5'` keeps it and
  // gets '[Адрес]' as its `full`.
  return { full: textOr(address['full'], '[Адрес]'), short: textOr(address['short'], '[Адрес]') };
}

/**
 * A value that is not an object, such as null, gives undefined, so the record ends up without an
 * `address` instead of with one made of placeholders.
 */
const addressOf = (value: unknown) => (isRecord(value) ? mapToAddress(value) : undefined);

export interface NamedPlaceRecord extends PlainReferenceRecord {
  name: string;
}

/** A handbook of names alone: its placeholder stands in for a missing name. */
function namedPlace(fallback: string) {
  // The placeholder is bound when the module loads, which leaves a one-argument function of the
  // shape `handbookList` is given as a mapper.
  return (element: unknown): NamedPlaceRecord =>
    toPlainReferenceRecord(element, (attributes) => ({ name: textOr(attributes['name'], fallback) }));
}

/**
 * A city whose name is null is shown as '[Город]', but one sent with an empty name keeps the empty
 * text.
 */
export const mapToCity = namedPlace('[Город]');
export const mapToRoom = namedPlace('[Комната]');

export interface CodedRecord extends NamedPlaceRecord {
  /**
   * A missing code gets no placeholder: the property is left out, so a made-up code can't be
   * mistaken for a real one.
   */
  code?: string;
}

/** A handbook of coded names, with a placeholder like `namedPlace`. */
function codedPlace(fallback: string) {
  return (element: unknown): CodedRecord =>
    toPlainReferenceRecord(element, (attributes) => ({
      code: textOf(attributes['code']),
      name: textOr(attributes['name'], fallback),
    }));
}

export const mapToAccountUserRole = codedPlace('[Роль]');
export const mapToBuildingType = codedPlace('[Тип дома]');

export interface BuildingRecord extends PlainReferenceRecord {
  address?: AddressRecord;
  buildingTypeId?: string;
  cityId?: string;
  dateFinishAcceptance?: Date;
  dateStartAcceptance?: Date;
  gp?: string;
  internalName?: string;
  /**
   * Unlike the other fields declared here, this one is present on every building: an absent or
   * null value reads as false.
   */
  isAvailableForInspection: boolean;
  /**
   * Read from the building's own attributes, not derived through `sectorId`, so either link can be
   * present without the other.
   */
  residentialComplexId?: string;
  sectorId?: string;
}

export function mapToBuilding(element: unknown): BuildingRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    address: addressOf(attributes['address']),
    buildingTypeId: textOf(attributes['building_type_id']),
    cityId: textOf(attributes['city_id']),
    dateFinishAcceptance: dateOf(attributes['date_finish_acceptance']),
    dateStartAcceptance: dateOf(attributes['date_start_acceptance']),
    gp: textOf(attributes['gp']),
    internalName: textOf(attributes['internal_name']),
    isAvailableForInspection: booleanOr(attributes['is_available_for_inspection'], false),
    residentialComplexId: textOf(attributes['residential_complex_id']),
    sectorId: textOf(attributes['sector_id']),
  }));
}

/**
 * `floors` is a fresh array made by `listOr`, and becomes empty when the server sends null or
 * something that isn't a list.
 */
export interface EntranceRecord extends NamedPlaceRecord {
  buildingId?: string;
  /** In the server's order. */
  floors: unknown[];
  /**
   * Either bound can be missing on its own; the mapper fills in no default and does not compare
   * them with `floors`.
   */
  maxFloorForInspection?: number;
  minFloorForInspection?: number;
}

export function mapToEntrance(element: unknown): EntranceRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    buildingId: textOf(attributes['building_id']),
    floors: listOr(attributes['floors']),
    maxFloorForInspection: numberOf(attributes['max_floor_for_inspection']),
    minFloorForInspection: numberOf(attributes['min_floor_for_inspection']),
    name: textOr(attributes['name'], '[Подъезд]'),
  }));
}

export interface PlacementRecord extends NamedPlaceRecord {
  /** The three lists as sent, null included; the database layer stores them as lists. */
  buildingIds: unknown;
  entranceIds: unknown;
  inspectionTypeIds: unknown;
}

/**
 * The lists bypass the value readers: nothing here checks that they are arrays or copies them,
 * unlike the `floors` of an entrance. Code that uses them has to narrow the `unknown` type first.
 */
export function mapToPlacement(element: unknown): PlacementRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    buildingIds: attributes['building_ids'],
    entranceIds: attributes['entrance_ids'],
    inspectionTypeIds: attributes['inspection_type_ids'],
    name: textOr(attributes['name'], '[Место]'),
  }));
}

export interface PremiseRecord extends PlainReferenceRecord {
  address?: AddressRecord;
  buildingId?: string;
  entranceId?: string;
  floor?: number;
  /**
   * Kept as text, since `textOf` also turns a numeric value into one: 12 becomes '12'.
   */
  number?: string;
  premiseTypeId?: string;
  premiseTypeSemanticGroup?: string;
}

export function mapToPremise(element: unknown): PremiseRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    address: addressOf(attributes['address']),
    buildingId: textOf(attributes['building_id']),
    entranceId: textOf(attributes['entrance_id']),
    floor: numberOf(attributes['floor']),
    number: textOf(attributes['number']),
    premiseTypeId: textOf(attributes['premise_type_id']),
    premiseTypeSemanticGroup: textOf(attributes['premise_type_semantic_group']),
  }));
}

export interface PremiseTypeRecord extends CodedRecord {
  semanticGroup?: string;
  shortName?: string;
}

/**
 * Reads `code` and `name` itself because `codedPlace` has no room for further fields, so a change
 * to how coded names are read has to be made in both places.
 */
export function mapToPremiseType(element: unknown): PremiseTypeRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    code: textOf(attributes['code']),
    name: textOr(attributes['name'], '[Тип помещения]'),
    semanticGroup: textOf(attributes['semantic_group']),
    shortName: textOf(attributes['short_name']),
  }));
}

export interface ResidentialComplexRecord extends NamedPlaceRecord {
  cityId?: string;
}

export function mapToResidentialComplex(element: unknown): ResidentialComplexRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    cityId: textOf(attributes['city_id']),
    name: textOr(attributes['name'], '[ЖК]'),
  }));
}

export interface SectorRecord extends NamedPlaceRecord {
  residentialComplexId?: string;
}

export function mapToSector(element: unknown): SectorRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    name: textOr(attributes['name'], '[Сектор]'),
    residentialComplexId: textOf(attributes['residential_complex_id']),
  }));
}
