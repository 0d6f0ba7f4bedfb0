import { throwClientError } from './errorReporter';

// Window-level names the rest of the app (and the chart) relies on, defined before start.

export interface AppWindow {
  hideErrorStack?: boolean;
  throwClientError?: (message: string) => never;
  animInitTimeout?: number | null;
  AnimCompInst?: unknown;
  animStage?: unknown;
  animResizeResponsiveHandler?: unknown;
  animResizeInitHandler?: unknown;
  destroyAnimations?: () => void;
  Globals?: unknown;
}

const consoleOps = ['log', 'warn', 'debug', 'info', 'error', 'time', 'dir', 'profile', 'clear', 'exception', 'trace', 'assert'];

/** Where the platform has no console, a silent one takes its place so logging never fails. */
export function installSubstituteConsole(win: { console?: unknown }): void {
  if (win.console) return;
  const c: Record<string, () => void> = {};
  for (const op of consoleOps) c[op] = () => {};
  win.console = c;
}

export function defineWindowNames(win: Window & AppWindow): void {
  win.hideErrorStack = false;
  win.throwClientError = (message: string): never => throwClientError(message, win);
  win.animInitTimeout = null;
}
