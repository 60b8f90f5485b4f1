/*
 * Checks the pure parts of the profile save: which entries go out with and without a photo, which
 * errors count as a refusal of the photo, and the text the customer then reads. No request is
 * made; server answers are stood in for by ApiError objects built by hand.
 */
import type { PickedImage } from '../platform/imagePicker/imagePicker';
import { ApiError } from '../services/apiError';
import { englishTexts } from '../test-utils/appTexts';
import { photoRefusalOf, photoRefusalText, profileFormEntries } from './profileUpload';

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
    // The file entry replaces the empty image text instead of being added to it, so there are five
    // entries either way and the image is at index 4.
    const entries = profileFormEntries(values, image);
    expect(entries.map((e) => e.name)).toEqual(['mobile', 'name', 'email', 'address', 'image']);
    expect(entries[4]).toEqual({ name: 'image', image });
  });
});

describe('a refusal of the photo itself', () => {
  // Builds an error of kind 'status', the only kind photoRefusalOf looks into; leaving out the
  // body gives an answer without an error list.
  const status = (code: number, body?: unknown) =>
    new ApiError('status', 'customer/updateAccount', code, body);

  // "The Image" counts because the match ignores case, and the whole entry becomes the reason.
  // "The images" does not, since the pattern wants "image" as a whole word, and the null beside it
  // is passed over as not being a string.
  it.each([
    ['a 413 without a body (a proxy page)', status(413), { tooLarge: true }],
    [
      'the image named after another error',
      status(422, { errors: ['The email has already been taken.', 'The Image must be an image.'] }),
      { tooLarge: false, reason: 'The Image must be an image.' },
    ],
    [
      'only another field named',
      status(422, { errors: ['The images are many.', null] }),
      undefined,
    ],
    ['a fault of the server', status(500, { errors: ['Server Error'] }), undefined],
    ['no answer', new ApiError('network', 'customer/updateAccount'), undefined],
  ])('%s', (_case, error, refusal) => {
    expect(photoRefusalOf(error)).toEqual(refusal);
  });

  it('is told after the first error, with what became of the photo', () => {
    const error = status(422, {
      errors: ['The email has already been taken.', 'The image is bad.'],
    });
    // The reason is the second error, so it differs from the first one and the message has three
    // lines. Were the photo's error first, it would appear once.
    const refusal = photoRefusalOf(error);
    expect(refusal && photoRefusalText(error, refusal, englishTexts(), 'en')).toBe(
      'The email has already been taken.\nThe image is bad.\n' +
        'The photo was not accepted and has been removed. Save again to keep your other changes, or choose another photo.',
    );
  });
});
