/**
 * Holds string enums whose values equal their member names, together with a helper for log text.
 * Because of that equality, describeMember can join an enum's name to a value it is handed and get
 * the member as it is spelt in code.
 */
export enum PinEntryMode {
  create = 'create',
  update = 'update',
  check = 'check',
}

export enum AlertType {
  error = 'error',
  warning = 'warning',
  success = 'success',
}

export enum RequestType {
  application = 'application',
  auth = 'auth',
}

export enum ButtonType {
  commonApplication = 'commonApplication',
  pinEntry = 'pinEntry',
}

export enum DateFormats {
  dateMonthYear = 'dateMonthYear',
  monthDateYear = 'monthDateYear',
}

export enum DeviceOs {
  Android = 'Android',
  IOS = 'IOS',
}

export enum AppMode {
  Release = 'Release',
  Debug = 'Debug',
}

export enum FilePickerType {
  CAMERA_IMG = 'CAMERA_IMG',
  IMAGE = 'IMAGE',
  CUSTOM = 'CUSTOM',
}

/** How a member reads in a log line: "AppMode.Release". */
export function describeMember(enumName: string, member: string | undefined): string {
  // describeMember('AppMode', AppMode.Debug) gives "AppMode.Debug"; an undefined member gives the
  // bare text "null", without the enum's name.
  return member === undefined ? 'null' : `${enumName}.${member}`;
}
