/** What a photo source needs the driver to allow. */
export type PermissionKind = 'photos' | 'camera';

/** The explanation the system shows before it asks, where it asks. */
export type PermissionRationale = {title: string; message: string};

/** Runtime permissions and the system's plain alerts. */
export interface Permissions {
  /** True when the driver allowed it; rejects when the request itself failed. */
  request(kind: PermissionKind, rationale: PermissionRationale): Promise<boolean>;
  /** A system alert with the text and an OK button. */
  alert(text: string): void;
}
