import { imagePicker, type PickedImage } from '../platform/imagePicker/imagePicker';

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
