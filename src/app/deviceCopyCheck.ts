import { afterNextPaint } from '../core/afterPaint';
import { pluralOf } from '../core/messages/language';
import type { DeviceCopyReport, Platform } from '../platform/types';
import { appTexts } from './appTexts';

/** What the user is told of a comparison; undefined where there is nothing to tell. */
export function deviceCopyMessage(report: DeviceCopyReport): string | undefined {
  const parts: string[] = [];
  const counted = (n: number, one: keyof typeof appTexts.en, other: keyof typeof appTexts.en) =>
    pluralOf(n, { one: appTexts.text(one), other: appTexts.text(other) });
  // Calculations are what people saved; an estimate is named only where none of its calculations came back.
  if (report.calculations > 0) {
    parts.push(counted(report.calculations, 'restoredCalculationsOne', 'restoredCalculationsOther'));
  } else if (report.estimates > 0) {
    parts.push(counted(report.estimates, 'restoredEstimatesOne', 'restoredEstimatesOther'));
  }
  if (report.damaged) parts.push(appTexts.text('deviceCopyDamaged'));
  return parts.length > 0 ? parts.join('. ') : undefined;
}

/**
 * Compares the device copy with the store once, when home has painted and the page is idle, so
 * the first view never waits for it; says what came back and has the estimates read again.
 */
export function checkDeviceCopyAfterPaint(platform: Platform, reload: () => Promise<void>): void {
  const copy = platform.deviceCopy;
  if (!copy) return;
  afterNextPaint(() => {
    void (async () => {
      try {
        const report = await copy.restoreMissing();
        const message = deviceCopyMessage(report);
        if (message) platform.toast.show(message);
        if (report.estimates + report.calculations > 0) await reload();
      } catch (error) {
        platform.log.log(`device copy not compared: ${String(error)}`);
      }
    })();
  });
}
