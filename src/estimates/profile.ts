import { parseDecimal } from '../core/numbers';
import type { CompanyProfile } from '../platform/estimateTypes';
import { TERMS_LIMIT, TEXT_LIMIT } from './quotationRequest';
import type { EstimateWord } from './texts';

/** How many days a quotation is valid for until the profile says otherwise. */
export const DEFAULT_VALIDITY_DAYS = 15;

/** The profile form as typed. */
export interface ProfileDraft {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly logo?: CompanyProfile['logo'];
  readonly terms: string;
  readonly validity: string;
}

export type ProfileField = 'name' | 'address' | 'phone' | 'email' | 'terms' | 'validity';

export type ProfileCheck =
  | { readonly ok: true; readonly profile: CompanyProfile }
  | { readonly ok: false; readonly problems: Partial<Record<ProfileField, EstimateWord>> };

export const draftOf = (profile: CompanyProfile | undefined): ProfileDraft => ({
  name: profile?.name ?? '',
  address: profile?.address ?? '',
  phone: profile?.phone ?? '',
  email: profile?.email ?? '',
  ...(profile?.logo ? { logo: profile.logo } : {}),
  terms: profile?.terms ?? '',
  validity: String(profile?.validityDays ?? DEFAULT_VALIDITY_DAYS),
});

/** The most characters a field takes. */
export const limitOf = (field: ProfileField): number => (field === 'terms' ? TERMS_LIMIT : TEXT_LIMIT);

/** The profile a draft makes, or each field's problem. */
export function checkProfile(draft: ProfileDraft): ProfileCheck {
  const problems: Partial<Record<ProfileField, EstimateWord>> = {};
  for (const field of ['name', 'address', 'phone', 'email', 'terms'] as const)
    if (draft[field].length > limitOf(field)) problems[field] = 'tooLong';
  const days = parseDecimal(draft.validity);
  if (days === undefined || !Number.isInteger(days) || days < 1 || days > 3650) problems.validity = 'validityProblem';
  if (Object.keys(problems).length > 0 || days === undefined) return { ok: false, problems };
  return {
    ok: true,
    profile: {
      name: draft.name.trim(),
      address: draft.address.trim(),
      phone: draft.phone.trim(),
      email: draft.email.trim(),
      ...(draft.logo ? { logo: draft.logo } : {}),
      terms: draft.terms.trim(),
      validityDays: days,
    },
  };
}

/** A picture's kind by its first bytes, whatever its name or the type the phone gives it. */
export function pictureType(bytes: Uint8Array): 'png' | 'jpeg' | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  return undefined;
}

/** The longest side a kept logo has: sharp enough for a letterhead, small enough for a backup. */
export const LOGO_SIDE = 512;

/** A logo's size scaled to fit within `LOGO_SIDE`, never enlarged. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LOGO_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A picked file as a logo to keep: PNG or JPEG by its bytes, drawn at most `LOGO_SIDE` on its
 * longer side, as a data: URL. Undefined for a file that is not such a picture or cannot be drawn.
 */
export async function logoFromFile(file: Blob): Promise<CompanyProfile['logo']> {
  const type = pictureType(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
  if (!type) return undefined;
  let bitmap: ImageBitmap;
  try {
    // A bitmap, not an <img> of a blob: address, which the page's security policy does not allow.
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  const { width, height } = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  if (type === 'jpeg') {
    // A JPEG has no transparency: what a PNG's would show through is white paper.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const dataUrl = canvas.toDataURL(`image/${type}`, 0.9);
  return dataUrl.startsWith(`data:image/${type};base64,`) ? { type, dataUrl } : undefined;
}
