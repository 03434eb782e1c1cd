// Kept apart from the migration list, which imports every feature's migrations.
export interface Migration {
  /** Unique and never renamed: applied migrations are remembered by name. */
  name: string;
  sql: string;
}
