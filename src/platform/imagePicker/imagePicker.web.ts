/*
 * Picks an image with a browser file input and adds it to an upload form. pick remembers the File
 * behind each image it returns, and appendTo looks it up again.
 */
import type { ImagePicker, PickedImage } from './imagePicker';

// The browser's own file picker; the camera entry lets the device offer its camera.
function chooseFile(fromGallery: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (!fromGallery) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    // Without this, closing the picker would leave the promise pending for good.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * Keyed by object identity: a copied PickedImage misses here, and appendTo then reads the bytes
 * back from its uri.
 */
const files = new WeakMap<PickedImage, File>();

export const imagePicker = {
  async pick(fromGallery) {
    const file = await chooseFile(fromGallery);
    if (!file) return null;
    const image: PickedImage = {
      uri: URL.createObjectURL(file),
      fileName: file.name,
      mimeType: file.type || 'application/octet-stream',
    };
    files.set(image, file);
    return image;
  },

  async appendTo(form, field, image) {
    const file = files.get(image) ?? (await (await fetch(image.uri)).blob());
    form.append(field, file, image.fileName);
  },
} satisfies ImagePicker;
