/*
 * Tells the native app from the browser and wraps the few device functions that differ between
 * them.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export const isAndroid = Capacitor.isNativePlatform();

/** Resolves once the platform's plugins can be called. */
export function deviceReady(): Promise<void> {
  if (!isAndroid) return Promise.resolve();
  // Cordova also calls listeners added after the event has fired, so this can be awaited
  // repeatedly.
  return new Promise((resolve) => document.addEventListener('deviceready', () => resolve()));
}

export async function deviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

export function exitApp(): void {
  if (isAndroid) App.exitApp();
  else location.replace('about:blank');
}
