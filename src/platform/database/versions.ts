import type { PropertyType, SchemaInfo } from './schema';

/** A property as recorded in the meta store, so that a later configuration can be compared with it. */
export interface StoredProperty {
  readonly name: string;
  readonly type: PropertyType;
  readonly objectType: string | null;
  readonly optional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
}

export interface StoredSchema {
  readonly name: string;
  readonly primaryKey: string | null;
  readonly embedded: boolean;
  readonly properties: readonly StoredProperty[];
  /** Properties that an earlier configuration had and a later one dropped; their values stay in the rows. */
  readonly retired: readonly StoredProperty[];
}

export interface SchemaState {
  readonly version: number;
  readonly fingerprint: string;
  readonly schemas: readonly StoredSchema[];
}

export type OpenPlan =
  | { readonly action: 'create' }
  | { readonly action: 'open' }
  | { readonly action: 'reset' }
  | { readonly action: 'upgrade'; readonly state: SchemaState }
  | { readonly action: 'refuse'; readonly reason: string };

export function describeSchemas(version: number, schemas: readonly SchemaInfo[]): SchemaState {
  const described = schemas.map((info): StoredSchema => ({
    name: info.name,
    primaryKey: info.primaryKey?.name ?? null,
    embedded: info.embedded,
    properties: info.properties.map((property) => {
      const declared = info.source.properties[property.name];
      return {
        name: property.name,
        type: declared?.type ?? 'string',
        objectType: declared?.objectType ?? null,
        optional: property.optional,
        hasDefault: property.defaultValue !== undefined,
        ...(property.defaultValue ? { defaultValue: property.defaultValue.value } : {}),
      };
    }),
    retired: [],
  }));
  return { version, fingerprint: fingerprintOf(described), schemas: described };
}

/** FNV-1a over the JSON text of the schema list: equal lists give equal fingerprints. */
function fingerprintOf(schemas: readonly StoredSchema[]): string {
  const text = JSON.stringify(
    schemas.map(({ name, primaryKey, embedded, properties }) => [name, primaryKey, embedded, properties]),
  );
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length.toString(16)}-${hash.toString(16).padStart(8, '0')}`;
}

/**
 * Decides how a stored database meets the configured schema list. Only additive changes under a higher version are
 * applied in place; everything else either resets (when allowed) or refuses, so that no stored row is lost.
 */
export function planOpen(
  stored: SchemaState | null,
  configured: SchemaState,
  deleteIfMigrationNeeded: boolean,
): OpenPlan {
  if (stored === null) return { action: 'create' };
  if (stored.version === configured.version && stored.fingerprint === configured.fingerprint) return { action: 'open' };
  if (deleteIfMigrationNeeded) return { action: 'reset' };
  if (stored.version > configured.version) {
    return {
      action: 'refuse',
      reason: `the stored schema version ${stored.version} is higher than ${configured.version}`,
    };
  }
  if (stored.version === configured.version) {
    return { action: 'refuse', reason: `the schema list changed under the same version ${configured.version}` };
  }
  const storedByName = new Map(stored.schemas.map((schema) => [schema.name, schema]));
  const schemas: StoredSchema[] = [];
  for (const schema of configured.schemas) {
    const before = storedByName.get(schema.name);
    storedByName.delete(schema.name);
    if (!before) {
      schemas.push(schema);
      continue;
    }
    const change = nonAdditiveChange(before, schema);
    if (change) return { action: 'refuse', reason: change };
    const listed = new Set(schema.properties.map((property) => property.name));
    const retired = [...before.properties, ...before.retired].filter((property) => !listed.has(property.name));
    schemas.push({ ...schema, retired });
  }
  // Schemas no longer listed keep their description, so that a later return is checked against what is stored.
  schemas.push(...storedByName.values());
  return { action: 'upgrade', state: { ...configured, schemas } };
}

function nonAdditiveChange(before: StoredSchema, after: StoredSchema): string | null {
  const where = `schema "${after.name}"`;
  if (before.primaryKey !== after.primaryKey) {
    return `${where}: the primary key changed from "${before.primaryKey}" to "${after.primaryKey}"`;
  }
  if (before.embedded !== after.embedded) return `${where}: the embedded flag changed`;
  const known = new Map([...before.retired, ...before.properties].map((property) => [property.name, property]));
  for (const property of after.properties) {
    const old = known.get(property.name);
    const name = `${where}, property "${property.name}"`;
    if (!old) {
      if (!property.optional && !property.hasDefault && property.type !== 'list') {
        return `${name}: a new required property without a default`;
      }
      continue;
    }
    if (old.type !== property.type || old.objectType !== property.objectType) {
      return `${name}: the type changed from ${typeText(old)} to ${typeText(property)}`;
    }
    if (old.optional !== property.optional) return `${name}: the optional flag changed`;
  }
  return null;
}

function typeText(property: StoredProperty): string {
  return property.objectType === null ? `"${property.type}"` : `"${property.type}<${property.objectType}>"`;
}
