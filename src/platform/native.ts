/*
 * Wraps Capacitor's platform check in one function, which tests can mock.
 */
import { Capacitor } from '@capacitor/core';

export const isNative = (): boolean => Capacitor.isNativePlatform();
