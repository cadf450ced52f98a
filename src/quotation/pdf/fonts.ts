/**
 * The fonts a quotation is drawn in: Roboto for Latin and figures, Noto Naskh for Urdu, regular and
 * bold. Their files are assets of this chunk (precached with it), fetched on first use.
 */
import fontkit from '@pdf-lib/fontkit';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff?url';
import robotoExtended from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff?url';
import roboto from '@fontsource/roboto/files/roboto-latin-400-normal.woff?url';
import naskhBold from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff?url';
import naskh from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff?url';
import type { Face, FontChain } from './shape';
import { unwrapWoff } from './woff';

/** The font files by role. WOFF, not WOFF2: fontkit subsets only untransformed glyph tables. */
export const FONT_FILES = {
  roboto,
  robotoBold,
  robotoExtended,
  naskh,
  naskhBold,
} as const;

export type FontRole = keyof typeof FONT_FILES;

export interface Fonts {
  readonly regular: FontChain;
  readonly bold: FontChain;
}

/** The chains of the font files by role: bold text falls back to the regular faces for what bold lacks. */
export async function fontsOf(files: Readonly<Record<FontRole, Uint8Array>>): Promise<Fonts> {
  const bytes = Object.fromEntries(
    await Promise.all(Object.entries(files).map(async ([role, file]) => [role, await unwrapWoff(file)] as const)),
  ) as Record<FontRole, Uint8Array>;
  const face = (role: FontRole): Face => ({ name: role, bytes: bytes[role], font: fontkit.create(bytes[role]) });
  const regular = [face('roboto'), face('robotoExtended'), face('naskh')];
  const [latin, extended, arabic] = regular;
  return { regular, bold: [face('robotoBold'), face('naskhBold'), latin!, extended!, arabic!] };
}

let loading: Promise<Fonts> | undefined;

/** The fonts, fetched once; a failed fetch is tried again next time. */
export function loadFonts(): Promise<Fonts> {
  loading ??= (async () => {
    const entries = await Promise.all(
      Object.entries(FONT_FILES).map(async ([role, url]) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`font ${role}: HTTP ${response.status}`);
        return [role, new Uint8Array(await response.arrayBuffer())] as const;
      }),
    );
    return await fontsOf(Object.fromEntries(entries) as Record<FontRole, Uint8Array>);
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
