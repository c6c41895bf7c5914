// An update that changes a few properties of a stored record rewrites just those inside the row's
// JSON text (SQLite's json_set) instead of serialising the whole merged record again: serialising
// a record costs more than the row write itself, and sql.js must also copy the whole text into
// its memory. The text comes out as the whole serialisation would have written it: the stored
// properties keep their places and the new values are JSON texts made here.
import { toJson } from './builtins';
import { deepEqual, holdsAll, type PlainObject } from './coerce';
import type { SqlValue } from './driver';
import type { TablePlan } from './tables';

/** Patches that carry more properties are serialised whole (one call is cheaper than many small ones). */
const MAX_JSON_EDITS = 8;

// Names json_set can address: plain ones as $.name, others quoted (which cannot hold these).
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const UNQUOTABLE = /["\\\u0000-\u001f]/;

/** The JSON path of a record's own property, or undefined when json_set cannot address it. */
export function jsonPathOf(name: string): string | undefined {
  if (PLAIN_NAME.test(name)) return `$.${name}`;
  if (name === '' || UNQUOTABLE.test(name)) return undefined;
  return `$."${name}"`;
}

/**
 * json_set's arguments (path, JSON text of the value, ...) that write `patch` over the stored
 * record's text (none when the patch changes nothing), or null when the record must be
 * serialised whole, or compared the general way: the patch carries more than
 * MAX_JSON_EDITS properties (a record sent whole), the stored record lacks one of them or a list
 * (the merge would add it in declared order, json_set at the end), or a name has no path.
 */
export function jsonEdits(plan: TablePlan, stored: PlainObject, patch: PlainObject): SqlValue[] | null {
  const edits: SqlValue[] = [];
  let carried = 0;
  for (const name in patch) {
    if (++carried > MAX_JSON_EDITS) return null;
    const value = patch[name];
    // Values the record already holds (the key, most often) need no edit.
    if (value === stored[name] || deepEqual(value, stored[name])) continue;
    const path = plan.jsonPaths.get(name);
    if (path === undefined) return null;
    edits.push(path, toJson(value));
  }
  if (edits.length > 0 && !holdsAll(stored, patch, plan.type.lists)) return null;
  return edits;
}
