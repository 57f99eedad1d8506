import { Injectable } from '@angular/core';
import { PermissionName, PermissionState, Permissions } from '../permissions';

type FakeWindow = Window & {
  /** The status a test gives each permission, e.g. { camera: 'denied' }; "granted" otherwise. */
  __fakePermissions?: Partial<Record<PermissionName, PermissionState>>;
  /** Every request and check, as "request:camera", "check:photo". */
  __fakePermissionCalls?: string[];
};

@Injectable()
export class FakePermissions extends Permissions {
  override async request(name: PermissionName): Promise<PermissionState> {
    return record('request', name);
  }

  override async check(name: PermissionName): Promise<PermissionState> {
    return record('check', name);
  }
}

function record(kind: string, name: PermissionName): PermissionState {
  const w = window as FakeWindow;
  (w.__fakePermissionCalls ??= []).push(kind + ':' + name);
  return w.__fakePermissions?.[name] ?? 'granted';
}
