import type { PickedImage } from '../platform/imagePicker/imagePicker';
import { profileFormEntries } from './profileUpload';

const values = { mobile: '01012345678', name: 'Mona', email: 'm@x.com', address: 'Cairo' };

describe('the profile save form', () => {
  it('sends the four texts in order and an empty image text without a photo', () => {
    expect(profileFormEntries(values, null)).toEqual([
      { name: 'mobile', text: '01012345678' },
      { name: 'name', text: 'Mona' },
      { name: 'email', text: 'm@x.com' },
      { name: 'address', text: 'Cairo' },
      { name: 'image', text: '' },
    ]);
  });

  it('ends with the picked file as its one file part', () => {
    const image: PickedImage = {
      uri: 'file:///p/IMG_7.jpg',
      fileName: 'IMG_7.jpg',
      mimeType: 'image/jpeg',
    };
    const entries = profileFormEntries(values, image);
    expect(entries.map((e) => e.name)).toEqual(['mobile', 'name', 'email', 'address', 'image']);
    expect(entries[4]).toEqual({ name: 'image', image });
  });
});
