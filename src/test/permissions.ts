import type { PermissionOptions } from '../platform/types';

const OPTIONS = ['alert', 'announcement', 'badge', 'carPlay', 'criticalAlert', 'provisional', 'sound'] as const;

/** A permission request with all seven options on, as the app asks for notifications. */
export const EVERY_PERMISSION: PermissionOptions = Object.fromEntries(
  OPTIONS.map((option) => [option, true]),
) as Record<(typeof OPTIONS)[number], boolean>;
