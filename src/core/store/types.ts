/** Plain data as it can be stored in the persisted entry. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
