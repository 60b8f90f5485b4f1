import { imagePicker, type PickedImage } from '../platform/imagePicker/imagePicker';
import { ApiError } from '../services/apiError';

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

export type SaveOutcome = 'taken' | 'refused' | 'unanswered';

// A refusal is the server's word on what it was sent (a file that is no picture,
// or too large); without an answer, or with a fault of its own, it judged nothing.
export function saveOutcomeOf(error: unknown): SaveOutcome {
  const refused =
    error instanceof ApiError && error.kind === 'status' && (error.status ?? 500) < 500;
  return refused ? 'refused' : 'unanswered';
}

// What stays of the photo a save sent: once the server has it, later saves go
// without it; a refused one goes, so the account's own photo shows again and
// the other values can be saved; one that got no answer stays for another try.
export function photoAfterSave(image: PickedImage, outcome: SaveOutcome): PickedPhoto | null {
  if (outcome === 'refused') return null;
  return { image, sent: outcome === 'taken' };
}
