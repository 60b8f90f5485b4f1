import type { AppLocalizations } from '../locale/localization';
import { imagePicker, type PickedImage } from '../platform/imagePicker/imagePicker';
import { ApiError, serverErrors } from '../services/apiError';
import { errorText, type Language } from '../services/feedback';

export type ProfileValues = { mobile: string; name: string; email: string; address: string };

export type FormEntry = { name: string; text: string } | { name: string; image: PickedImage };

// The fields of the profile save, in the order they are sent; without a picked
// photo "image" goes as an empty text.
export function profileFormEntries(values: ProfileValues, image: PickedImage | null): FormEntry[] {
  return [
    { name: 'mobile', text: values.mobile },
    { name: 'name', text: values.name },
    { name: 'email', text: values.email },
    { name: 'address', text: values.address },
    image ? { name: 'image', image } : { name: 'image', text: '' },
  ];
}

export async function buildProfileForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('image' in entry) await imagePicker.appendTo(form, entry.name, entry.image);
    else form.append(entry.name, entry.text);
  }
  return form;
}

// A picked photo, and whether the server has it already.
export type PickedPhoto = { image: PickedImage; sent: boolean };

export type SaveOutcome = 'taken' | 'refused' | 'failed';

// The photo's field in the save, as the server's error texts name it.
const NAMES_THE_PHOTO = /\bimage\b/i;
const TOO_LARGE = 413;

/** How the server refused the photo itself: too large a body, or errors that name it. */
export type PhotoRefusal = { tooLarge: true } | { tooLarge: false; reason: string };

// Any other failure (a taken e-mail, a fault of the server's, no answer) says
// nothing against the photo.
export function photoRefusalOf(error: unknown): PhotoRefusal | undefined {
  if (!(error instanceof ApiError) || error.kind !== 'status') return undefined;
  if (error.status === TOO_LARGE) return { tooLarge: true };
  const reason = serverErrors(error)?.find(
    (entry): entry is string => typeof entry === 'string' && NAMES_THE_PHOTO.test(entry),
  );
  return reason === undefined ? undefined : { tooLarge: false, reason };
}

// The alert for a refused photo: the server's word on it (after its first error,
// should that be another), and that the photo is gone from the form.
export function photoRefusalText(
  error: unknown,
  refusal: PhotoRefusal,
  texts: Pick<AppLocalizations, 'photorefused' | 'phototoolarge'>,
  language: Language,
): string {
  if (refusal.tooLarge) return texts.phototoolarge;
  const first = errorText(error, language);
  const said = first === refusal.reason ? [first] : [first, refusal.reason];
  return [...said, texts.photorefused].join('\n');
}

// What stays of the photo a save sent: once the server has it, later saves go
// without it; a refused one goes, so the account's own photo shows again and
// the other values can be saved; after any other failure it stays for the next Save.
export function photoAfterSave(image: PickedImage, outcome: SaveOutcome): PickedPhoto | null {
  if (outcome === 'refused') return null;
  return { image, sent: outcome === 'taken' };
}
