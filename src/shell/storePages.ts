import type { Links } from '../platform/types';

/** Opens a store page outside the app; rejects, showing nothing, when the platform cannot. */
export async function openStorePage(links: Links, url: string): Promise<void> {
  if (!(await links.canOpen(url))) throw new Error('Could not launch com.example.app');
  await links.open(url);
}
