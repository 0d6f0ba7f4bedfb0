// One seam for everything only an installed app can do. The browser implementation
// answers what a web page can; tests switch on a scriptable fake device.

export type PlatformName = 'iOS' | 'Android' | 'browser';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  version: string; // OS version
  cordova: string; // bridge version
  uuid: string;
}

export type LifecycleEvent = 'deviceready' | 'backbutton' | 'online' | 'offline' | 'pause' | 'resume';

export interface PushNotification {
  message?: string;
  title?: string;
  additionalData?: { foreground?: boolean | string; [k: string]: unknown };
}

export interface PushRegistration {
  on(event: 'registration', cb: (data: { registrationId: string }) => void): void;
  on(event: 'notification', cb: (data: PushNotification) => void): void;
  on(event: 'error', cb: (err: Error) => void): void;
}

export interface InAppBrowserHandle {
  close(): void;
}

export interface Platform {
  /** true inside the installed app (the bridge's device object is present). */
  readonly isDevice: boolean;
  readonly device: DeviceInfo | null;
  /** Registers a lifecycle listener; 'deviceready' fires once (late listeners are called at once). */
  on(event: LifecycleEvent, cb: () => void): void;
  off(event: LifecycleEvent, cb: () => void): void;
  uniqueId(): Promise<string>;
  /** null when the push service is not present. */
  readonly push: { init(options: Record<string, unknown>): PushRegistration } | null;
  badge: {
    get(): Promise<number>;
    set(n: number): Promise<void>;
  } | null;
  inAppBrowser: {
    isAvailable(): Promise<boolean>;
    open(url: string, options: { readerMode?: boolean }): InAppBrowserHandle | null;
  } | null;
  orientation: {
    lock(kind: 'portrait'): Promise<void>;
    unlock(): void;
    onChange(cb: () => void): void;
  } | null;
  /** Opens an address outside the app: new window in a browser, system handler on a device. */
  openWindow(url: string, target?: string): Window | null;
  /** Hands a mail address ("mailto:" or "openMailClient?...") to the system. */
  openMail(url: string): void;
  print(): void;
  exitApp(): void;
}
