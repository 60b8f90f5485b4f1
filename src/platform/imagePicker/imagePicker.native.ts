import type { ImagePicker, PickedImage } from './imagePicker';
import { lastPathPart, pickerOptions } from './pickerOptions';

// Loaded on the first pick, so the picker stays out of the app's first bundle.
const library = () => import('expo-image-picker');

export const imagePicker = {
  async pick(fromGallery) {
    const picker = await library();
    const permission = fromGallery
      ? await picker.requestMediaLibraryPermissionsAsync()
      : await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = fromGallery
      ? await picker.launchImageLibraryAsync(pickerOptions)
      : await picker.launchCameraAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: lastPathPart(asset.uri),
      mimeType: asset.mimeType ?? 'image/jpeg',
    } satisfies PickedImage;
  },

  async appendTo(form, field, image) {
    // React Native's form data reads the file from its address when it sends.
    const part = { uri: image.uri, name: image.fileName, type: image.mimeType };
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePicker;
