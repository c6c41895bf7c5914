export { SCHEMA, SCHEMA_FINGERPRINT, TOP_LEVEL_TYPE_NAMES, isTopLevelTypeName, schemaFingerprint } from './schema';
export type {
  NestedTypeName,
  PropertyDescriptor,
  PropertyKind,
  TopLevelTypeName,
  TypeDescriptor,
  TypeName,
} from './schema';
export type * from './records';
export { LocalDatabase, openLocalDatabase } from './LocalDatabase';
export type { Key, Listener, OpenedDatabase } from './LocalDatabase';
export { RecordRejectedError, UnknownTypeError } from './coerce';
export { q, QueryError } from './query';
export type { Filter, Query, Scalar, SortKey } from './query';
export type { DriverKind, SqlDriver, SqlRow, SqlValue } from './driver';
export { foldText } from './fold';
export { getLocalDatabase, openAppDatabase, peekLocalDatabase } from './appDatabase';
export { LocalDatabaseProvider, useLocalDatabase } from './LocalDatabaseProvider';
export type { LocalDatabaseProviderProps } from './LocalDatabaseProvider';
export { useFirstRecord, useObject, useQuery } from './hooks';
export { createDatabaseService, useDatabase } from './databaseService';
export type { DatabaseService, ReplaceOutcome, WriteOutcome } from './databaseService';
export type { LiveCollection } from './liveCollection';
export { validatePalette } from './palette';
export { listQuery, ListQueryBuilder, runListQuery, useListQuery } from './listQuery';
export type { ListQuery, Refine } from './listQuery';
