/*
 * Pins down the configuration values that other code relies on: environment flags, database schema
 * names, error codes, permissions, ticket fields and endpoint addresses. The environment helpers
 * take their inputs as arguments, so most cases are tried without rebuilding; only the checks on
 * `ENV` look at the object made for this run. The constant tables are compared by content, count
 * and, for schema names, order.
 */
import { describe, expect, it } from 'vitest';
import { buildFlagsFor, buildTypeOf, makeEnv } from './env';
import { makePrivacyPolicyUrl, makeWebSocketUrl } from './endpoints';
import {
  DATABASE_BASE_SCHEMA_NAMES,
  DATABASE_HANDBOOKS_SCHEMA_NAMES,
  DATABASE_MAIN_SCHEMA_NAMES,
  DATABASE_SCHEMA_NAMES,
  DATABASE_SYSTEM_SCHEMA_NAMES,
  ENV,
  ERROR_CODES,
  PERMISSIONS,
  TICKET_FIELDS,
} from './index';

/**
 * The flags of a release build, shared by the two tables below.
 */
const RELEASE_BUILD = { NODE_ENV: 'production', IS_TEST: false, IS_DEVELOPMENT: false, IS_PRODUCTION: true };

describe('ENV', () => {
  // The match is exact and case-sensitive: 'Production', an empty string and undefined leave all
  // three flags false, so none of them falls back to a default environment.
  it.each([
    [undefined, false, false, false],
    ['', false, false, false],
    ['Production', false, false, false],
    ['staging', false, true, false],
    ['development', true, false, false],
    ['production', false, false, true],
  ])('NODE_ENV %j gives development %s, staging %s, production %s', (nodeEnv, dev, staging, prod) => {
    // The build stays a release build in all rows while the server environment changes, which
    // shows that the two sets of flags don't influence each other.
    const env = makeEnv(nodeEnv, buildFlagsFor('production'));
    expect(env).toEqual({
      NODE_ENV: nodeEnv,
      IS_DEVELOPMENT: dev,
      IS_STAGING: staging,
      IS_PRODUCTION: prod,
      BUILD: RELEASE_BUILD,
    });
  });

  // Without the dev flag the result is 'production' and the mode isn't looked at. With it, 'test'
  // stays 'test' and any other mode, such as 'staging', counts as 'development'.
  it.each([
    ['production', false, RELEASE_BUILD],
    ['development', true, { NODE_ENV: 'development', IS_TEST: false, IS_DEVELOPMENT: true, IS_PRODUCTION: false }],
    ['test', true, { NODE_ENV: 'test', IS_TEST: true, IS_DEVELOPMENT: false, IS_PRODUCTION: false }],
    ['staging', true, { NODE_ENV: 'development', IS_TEST: false, IS_DEVELOPMENT: true, IS_PRODUCTION: false }],
  ])('a build in the mode %j (dev %s) has the build flags %j', (mode, isDev, flags) => {
    expect(buildFlagsFor(buildTypeOf(mode, isDev))).toEqual(flags);
  });

  it('marks this run as a test build, whatever server environment it talks to', () => {
    // Only `BUILD` is compared, because the outer `NODE_ENV` depends on the configuration this run
    // was given.
    expect(ENV.BUILD).toEqual({ NODE_ENV: 'test', IS_TEST: true, IS_DEVELOPMENT: false, IS_PRODUCTION: false });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ENV)).toBe(true);
    // `Object.freeze` is shallow, so the nested flags need a freeze of their own, which
    // `buildFlagsFor` gives them.
    expect(Object.isFrozen(ENV.BUILD)).toBe(true);
  });
});

describe('DATABASE_SCHEMA_NAMES', () => {
  // The order of this array matters: the tests below expect the combined names and the group sizes
  // in this sequence.
  const groups = [
    DATABASE_BASE_SCHEMA_NAMES,
    DATABASE_HANDBOOKS_SCHEMA_NAMES,
    DATABASE_MAIN_SCHEMA_NAMES,
    DATABASE_SYSTEM_SCHEMA_NAMES,
  ];

  it('holds 47 names: "Address" first, then the groups in their order', () => {
    const names = Object.values(DATABASE_SCHEMA_NAMES);
    // 'Address' belongs to no group, so the sum is 1 + 6 + 36 + 3 + 1 = 47. Adding a schema means
    // changing this total and the size of its group below.
    expect(names).toHaveLength(47);
    expect(names).toEqual(['Address', ...groups.flatMap((group) => Object.values(group))]);
  });

  it('has six file, 36 handbook, three main schemas and one system schema', () => {
    expect(groups.map((group) => Object.keys(group).length)).toEqual([6, 36, 3, 1]);
    expect(Object.values(DATABASE_MAIN_SCHEMA_NAMES)).toEqual(['Premise', 'Resident', 'User']);
    expect(Object.values(DATABASE_SYSTEM_SCHEMA_NAMES)).toEqual(['QueueJob']);
  });

  it('keeps the handbook order, with the checklist item before its checklist', () => {
    const handbooks = Object.values(DATABASE_HANDBOOKS_SCHEMA_NAMES);
    expect(handbooks.slice(0, 3)).toEqual(['AcceptanceChecklist', 'AcceptanceChecklistItem', 'AcceptanceGroup']);
    // Plain alphabetical order would put the checklist before its item, as the acceptance names
    // above do; here the item comes directly before.
    expect(handbooks.indexOf('InspectionChecklistItem')).toBe(handbooks.indexOf('InspectionChecklist') - 1);
    expect(handbooks.at(-1)).toBe('WorkerPosition');
  });

  it('puts no name in two groups, and keys are the names in upper snake case', () => {
    const all = groups.flatMap((group) => Object.values(group));
    // A set drops duplicates, so a name used in two groups, or twice in one, makes it smaller than
    // the list.
    expect(new Set(all).size).toBe(all.length);
    for (const [key, name] of Object.entries(DATABASE_SCHEMA_NAMES)) {
      // The pattern matches the empty spot between a lowercase and an uppercase letter: 'QueueJob'
      // becomes 'Queue_Job' and then 'QUEUE_JOB'. Capitals in a row would not be split.
      expect(key).toBe(name.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toUpperCase());
    }
  });
});

describe('ERROR_CODES', () => {
  it('holds the 16 codes in their groups', () => {
    expect(ERROR_CODES).toEqual({
      UNKNOWN_ERROR: 'UNKNOWN_ERROR',
      API_UNKNOWN_ERROR: 'API_UNKNOWN_ERROR',
      API_AUTH_ERROR: 'authentication_failed',
      API_PARAM_EMPTY_ERROR: 'blank',
      API_PARAM_INVALID_ERROR: 'invalid',
      API_PARAM_REQUIRED_ERROR: 'required',
      API_PERMISSION_ERROR: 'permission_denied',
      API_SERVER_ERROR: 'internal_server_error',
      HTTP_BAD_REQUEST: 'HTTP_BAD_REQUEST',
      HTTP_AUTHORIZATION_ERROR: 'HTTP_AUTHORIZATION_ERROR',
      HTTP_BAD_GATEWAY_ERROR: 'HTTP_BAD_GATEWAY_ERROR',
      HTTP_NETWORK_ERROR: 'HTTP_NETWORK_ERROR',
      HTTP_UNKNOWN_ERROR: 'HTTP_UNKNOWN_ERROR',
      DATABASE_UNKNOWN_ERROR: 'DATABASE_UNKNOWN_ERROR',
      QUEUE_WORKER_TIMEOUT_ERROR: 'QUEUE_WORKER_TIMEOUT_ERROR',
      QUEUE_WORKER_UNKNOWN_ERROR: 'QUEUE_WORKER_UNKNOWN_ERROR',
    });
    // `toEqual` overlooks keys whose value is undefined; the count catches such an extra key.
    expect(Object.keys(ERROR_CODES)).toHaveLength(16);
  });
});

describe('PERMISSIONS and TICKET_FIELDS', () => {
  it('has nine permissions, the document creation being the list of two codes', () => {
    expect(Object.keys(PERMISSIONS)).toHaveLength(9);
    // This permission is an array while the one checked next is a single string, so code that
    // reads permissions must handle both shapes.
    expect(PERMISSIONS.CAN_CREATE_DOCUMENTS).toEqual(['user.create_documents', 'user.update_documents']);
    expect(PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES).toBe('user.can_view_experimental_features');
  });

  it('names the three ticket field codes', () => {
    expect(TICKET_FIELDS).toEqual({ PHOTOS: 'images', PHOTOS_DONE: 'images_done', TEXT: 'text' });
  });
});

describe('endpoint addresses', () => {
  it('makes the live-channel address from the host', () => {
    expect(makeWebSocketUrl('wss://ws.example.invalid')).toBe(
      'wss://ws.example.invalid/connection/websocket?cf_protocol_version=v2',
    );
  });

  it('makes the privacy-policy address from the host', () => {
    expect(makePrivacyPolicyUrl('www.example.invalid')).toBe('https://www.example.invalid/users_agreement');
  });
});
