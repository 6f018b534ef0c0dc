/*
 * Turns whatever was thrown into an Error for the crash reporter, and prints API errors to the
 * console in development only.
 */
import { settings } from '@/core/settings';
import { crashReporter, setCrashReportEcho } from '@/platform/crashReporter';

setCrashReportEcho(settings.isDevelopment);

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify gives undefined for a function or a symbol, so String steps in; a circular
    // object makes it throw and ends in the catch.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

export function sendErrorInCrashlytics(message: string = '', error: unknown = ''): void {
  try {
    crashReporter.log(String(message));
    crashReporter.recordError(toError(error));
  } catch {
    // Reporting a failure must never become a failure of the caller.
  }
}

export function logErrorInConsole(url: string, error: unknown): void {
  if (settings.isDevelopment) console.log(`API ERROR ${url}`, errorText(error));
}
