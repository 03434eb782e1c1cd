// Client-facing record rules: who may do what, which records and fields a caller sees.
import type { SessionUser } from '../auth/sessionUser';
import type { Access, EntityDef } from '../../src/shared/entityDefinitions';
import type { StoredRecord } from './store';

export type Operation = 'read' | 'create' | 'update' | 'delete';

export function isAdmin(user: SessionUser | null): boolean {
  return user?.role === 'admin';
}

export function grants(access: Access, user: SessionUser | null): boolean {
  switch (access) {
    case 'public':
      return true;
    case 'signed_in':
      return user !== null;
    case 'admin':
      return isAdmin(user);
    case 'server':
      return false;
  }
}

/** Callers of one audience are shown the same records and fields, so they may share an answer. */
export function audience(user: SessionUser | null): 'admin' | 'signed_in' | 'public' {
  if (isAdmin(user)) return 'admin';
  return user ? 'signed_in' : 'public';
}

/** null when allowed, else the refusal: 401 where signing in could help, 403 otherwise. */
export function refusal(def: EntityDef, operation: Operation, user: SessionUser | null): 401 | 403 | null {
  const access = def[operation];
  if (grants(access, user)) return null;
  return user === null && access !== 'server' ? 401 : 403;
}

/** Whether a caller who may read the entity also sees this record. */
export function visibleTo(def: EntityDef, record: StoredRecord, user: SessionUser | null): boolean {
  if (!grants(def.read, user)) return false;
  if (isAdmin(user) || !def.visibleWhere) return true;
  return Object.entries(def.visibleWhere).every(([field, value]) => record[field] === value);
}

/** The record as a client sees it: declared fields only; admin-only ones dropped for everyone else. */
export function clientView<R extends StoredRecord>(
  def: EntityDef,
  record: R,
  user: SessionUser | null,
  mode: 'get' | 'list',
): R {
  const view: StoredRecord = { id: record.id, created_date: record.created_date };
  const admin = isAdmin(user);
  for (const [field, spec] of Object.entries(def.fields)) {
    if (!(field in record)) continue;
    if (spec.adminOnly && !admin) continue;
    view[field] = record[field];
  }
  if (def.listHidesId && mode === 'list' && !admin) delete (view as Partial<StoredRecord>).id;
  // Typed as the record it came from: the fields left out (server-kept, admin-only) are optional in every
  // record type. A list's hidden id is the exception; those views are only ever sent.
  return view as R;
}

/** Fields a caller may name in a filter or sort. */
export function queryableField(def: EntityDef, field: string, user: SessionUser | null): boolean {
  if (field === 'id' || field === 'created_date') return true;
  const spec = Object.hasOwn(def.fields, field) ? def.fields[field] : undefined;
  if (!spec) return false;
  return !spec.adminOnly || isAdmin(user);
}
