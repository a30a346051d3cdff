// The parts of sql.js that the Node database engine uses; the package ships no type declarations.
declare module 'sql.js' {
  type SqlJsValue = string | number | null | Uint8Array;

  export interface Statement {
    bind(values?: SqlJsValue[]): boolean;
    step(): boolean;
    get(): SqlJsValue[];
    getAsObject(): Record<string, SqlJsValue>;
    reset(): void;
    free(): boolean;
  }

  export interface Database {
    run(sql: string, params?: SqlJsValue[]): Database;
    prepare(sql: string): Statement;
    getRowsModified(): number;
    close(): void;
  }

  export interface SqlJsStatic {
    Database: new () => Database;
  }

  export default function initSqlJs(): Promise<SqlJsStatic>;
}
