// The one small synchronous interface every SQLite engine is driven through (expo-sqlite on
// Android, sql.js on the web build, node:sqlite under Node and Jest).

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export type DriverKind = 'node-sqlite' | 'sqljs' | 'expo-sqlite';

export interface SqlDriver {
  readonly kind: DriverKind;
  /** Runs one or more statements without parameters (DDL, PRAGMA). */
  exec(sql: string): void;
  /** Runs one statement with bound `?` parameters; answers the number of changed rows. */
  run(sql: string, params?: readonly SqlValue[]): number;
  /** Runs one query with bound `?` parameters and answers its rows as objects. */
  all<R extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): R[];
  /**
   * Runs `fn` in one transaction: committed when it returns, rolled back when it throws (the
   * error is rethrown). Not re-entrant: the object layer joins nested writes itself.
   */
  transaction<T>(fn: () => T): T;
  /** Resolves once every committed write has reached durable storage (the web build persists later). */
  flush(): Promise<void>;
  close(): void;
}

/** Prepared statements kept by SQL text; the object layer uses a bounded set of shapes. */
export class StatementCache<S> {
  private readonly statements = new Map<string, S>();

  constructor(
    private readonly prepare: (sql: string) => S,
    private readonly finalize: (statement: S) => void,
    private readonly limit = 256,
  ) {}

  get(sql: string): S {
    let statement = this.statements.get(sql);
    if (statement === undefined) {
      if (this.statements.size >= this.limit) {
        const [oldestSql, oldest] = this.statements.entries().next().value as [string, S];
        this.statements.delete(oldestSql);
        this.finalize(oldest);
      }
      statement = this.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  clear(): void {
    for (const statement of this.statements.values()) this.finalize(statement);
    this.statements.clear();
  }

  /** Forgets the statements without finalizing them (the engine already freed them). */
  forget(): void {
    this.statements.clear();
  }
}
