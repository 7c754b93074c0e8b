import {nativePermissions} from './nativePermissions';
import type {Permissions} from './types';

export type {PermissionKind, PermissionRationale, Permissions} from './types';

let current: Permissions = nativePermissions;

/** Chooses the permissions in force; tests install a fake. */
export function installPermissions(next: Permissions): void {
  current = next;
}

export const permissions = (): Permissions => current;
