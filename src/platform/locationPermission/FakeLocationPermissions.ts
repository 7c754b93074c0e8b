import type {LocationAccess, LocationPermissions, PermissionResult} from './types';

/** The driver's answers as tests describe them; `failWith` makes a request fail. */
export class FakeLocationPermissions implements LocationPermissions {
  answers: Record<LocationAccess, PermissionResult> = {fine: 'granted', background: 'granted'};
  failWith: Error | null = null;
  readonly asked: LocationAccess[] = [];

  async request(access: LocationAccess) {
    this.asked.push(access);
    if (this.failWith) {
      throw this.failWith;
    }
    return this.answers[access];
  }
}
