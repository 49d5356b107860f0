/**
 * Names the entries of key-value storage, grouped by the kind of value kept under each, and merges
 * the groups into one frozen map for callers such as the download tests. The strings are the
 * stored names themselves, so changing one leaves values saved under the old string unread.
 */
export const STORAGE_ARRAY_VALUE_KEYS = Object.freeze({
  ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS: 'acceptance_checkedAcceptanceChecklistItemIds',
  INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS: 'inspection_checkedInspectionChecklistItemIds',
} as const);

export const STORAGE_BOOLEAN_VALUE_KEYS = Object.freeze({} as const);

export const STORAGE_NUMBER_VALUE_KEYS = Object.freeze({
  APPLICATION_BUILD_NUMBER: 'applicationBuildNumber',
  TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS: 'timestampOfLastUpdateHandbooks',
} as const);

export const STORAGE_OBJECT_VALUE_KEYS = Object.freeze({
  PENDING_PUSH_NOTIFICATION: 'pendingPushNotification',
} as const);

export const STORAGE_STRING_VALUE_KEYS = Object.freeze({
  ACCESS_TOKEN: 'accessToken',
  DEVICE_UNIQ_ID: 'deviceUniqueId',
  SENTRY_DSN: 'sentryDsn',
  USER_ID: 'userId',
} as const);

/**
 * The spreads run in order, so a property name repeated in a later group would silently replace
 * the earlier one.
 */
export const STORAGE_KEYS = Object.freeze({
  ...STORAGE_ARRAY_VALUE_KEYS,
  ...STORAGE_BOOLEAN_VALUE_KEYS,
  ...STORAGE_NUMBER_VALUE_KEYS,
  ...STORAGE_OBJECT_VALUE_KEYS,
  ...STORAGE_STRING_VALUE_KEYS,
} as const);

/** Left behind by an earlier version when it moved its values from an older storage engine. */
export const TEMPORARY_MIGRATION_KEY = 'hasMigratedFromAsyncStorage';
