/*
 * Drives the profile screen through typing, picking a photo and saving, with the server, image
 * picker and navigation faked. The mobile-number tests check which input stops a save before it
 * reaches the server. The photo tests save twice: the first answer decides whether the picked
 * photo stays or is dropped, and the second save shows whether the file is sent again. Files are
 * counted by calls to `appendTo`, and alerts are read from calls to `pushRoute`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedImage } from '../../platform/imagePicker/imagePicker';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { pushRoute } from '../../navigation/navigationRef';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import { renderInStack } from '../../test-utils/renderScreen';
import { sampleAccount } from '../../test-utils/sampleAccount';
import { profilePage as ProfilePage } from '../profilePage';

jest.mock('../../services/api', () => ({ api: { get: jest.fn(), post1: jest.fn() } }));
jest.mock('../../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceOverlay: jest.fn(),
}));
jest.mock('../../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));
jest.mock('../../platform/imagePicker/imagePicker', () => ({
  imagePicker: { pick: jest.fn(), appendTo: jest.fn(async () => undefined) },
}));

const get = jest.mocked(api.get);
const post1 = jest.mocked(api.post1);
const appendTo = jest.mocked(imagePicker.appendTo);

const photo: PickedImage = {
  uri: 'file:///p/notes.png',
  fileName: 'notes.png',
  mimeType: 'image/png',
};

type Progress = { onSendProgress?: (done: number, total: number) => void };
/**
 * Filters by path so that the count covers account saves only, whatever else goes through `post1`.
 */
const saves = () => post1.mock.calls.filter(([path]) => path === 'customer/updateAccount');

// The upload runs to its end, then the server answers with `outcome`.
function uploadThen(outcome: () => unknown) {
  // Being async turns an `outcome` that throws into a rejected promise, as a failed request would
  // be. Progress reaches 100 of 100 before either result, so the ring is full when the answer
  // comes and has to be cleared on failure as well as success. The implementation stays until a
  // test replaces it.
  post1.mockImplementation(async (_path, _body, options?: Progress) => {
    options?.onSendProgress?.(50, 100);
    options?.onSendProgress?.(100, 100);
    return outcome();
  });
}

async function openProfile() {
  renderInStack('/profile-page', ProfilePage);
  await screen.findByDisplayValue('Mona Adel');
}

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
};

/**
 * Waits for the picked avatar, so a save that follows cannot run before the photo has reached the
 * form. It can be called again in one test to choose another photo.
 */
async function pickPhoto() {
  jest.mocked(imagePicker.pick).mockResolvedValue(photo);
  fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
  fireEvent.press(screen.getByText('Gallery'));
  await screen.findByTestId('avatar.picked');
}

const ringAtRest = () => {
  expect(screen.queryByTestId('avatar.progress')).toBeNull();
  expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
};

// Clearing drops the recorded calls only. Setting `post1` again also replaces the upload behaviour
// that a previous test installed.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue(sampleAccount);
  post1.mockResolvedValue({ message: 'Profile updated.' });
});

describe('the profile mobile number', () => {
  // One input for each rule: nothing typed, ten digits where eleven are needed, and eleven digits
  // that do not begin with 01.
  it.each([
    ['', 'Please Enter Correct Phone Number'],
    ['0101234567', 'Mobile number must be 11 digits'],
    ['11012345678', 'Mobile no is 01xxxxxxxxx'],
  ])('%j shows %j under the field and sends nothing', async (mobile, message) => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('goes to the server when it is "01" and nine digits', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '01098765432');
    await save();
    expect(saves()).toHaveLength(1);
  });
});

describe('the photo after a save', () => {
  // Returns a function that throws, so the error arises when the request is answered and not while
  // the table is being built.
  const answered = (status: number, errors: string[]) => () => {
    throw new ApiError('status', 'customer/updateAccount', status, { errors });
  };
  const notAPicture = answered(422, ['The image must be a PNG, JPEG, GIF or WebP picture.']);
  const alerted = () =>
    jest
      .mocked(pushRoute)
      .mock.calls.flatMap(([name, params]) =>
        name === 'ErrorAlert' ? [(params as { message: string }).message] : [],
      );

  // The number in each row is how many more files the second save sends. A refused picture (422
  // naming the image, or 413) is dropped, giving 0. A taken e-mail, a 500 or no answer leaves the
  // photo unsent, so it goes again, giving 1. After a success the photo stays visible but is
  // already stored, giving 0.
  it.each([
    [
      'no picture',
      'avatar.default',
      0,
      notAPicture,
      'The image must be a PNG, JPEG, GIF or WebP picture.\n' +
        'The photo was not accepted and has been removed. Save again to keep your other changes, or choose another photo.',
    ],
    [
      'too large',
      'avatar.default',
      0,
      answered(413, ['request file too large']),
      'The photo is too large and has been removed. Save again to keep your other changes, or choose a smaller photo.',
    ],
    [
      'a taken e-mail',
      'avatar.picked',
      1,
      answered(422, ['The email has already been taken.']),
      'The email has already been taken.',
    ],
    ['a fault of the server', 'avatar.picked', 1, answered(500, ['Server Error']), 'Server Error'],
    [
      'without an answer',
      'avatar.picked',
      1,
      () => {
        throw new ApiError('network', 'customer/updateAccount');
      },
      'Could not reach the server. Check your connection and try again.',
    ],
    ['taken', 'avatar.picked', 0, () => ({ message: 'Profile updated.' }), undefined],
  ])(
    '%s: the ring rests with the camera, %s shows, the next Save sends the file %i more time(s)',
    async (_outcome, shown, filesAfter, answer, told) => {
      await openProfile();
      await pickPhoto();
      uploadThen(answer);
      await save();
      expect(appendTo).toHaveBeenCalledTimes(1);
      expect(alerted()).toEqual(told === undefined ? [] : [told]);
      ringAtRest();
      expect(screen.getByTestId(shown)).toBeTruthy();

      // The second save succeeds, and the changed name gives it something to send even when the
      // photo is gone. With 1 more file expected, `appendTo` totals 2.
      post1.mockResolvedValue({ message: 'Profile updated.' });
      fireEvent.changeText(screen.getByLabelText('Username'), 'Mona A.');
      await save();
      expect(saves()).toHaveLength(2);
      expect(appendTo).toHaveBeenCalledTimes(1 + filesAfter);
    },
  );

  // The refusing answer is still in place for the second save. That does not matter here: the
  // count of two shows that the new photo was attached despite the earlier refusal.
  it('a photo picked after a refused one goes with the next Save', async () => {
    await openProfile();
    await pickPhoto();
    uploadThen(notAPicture);
    await save();
    await pickPhoto();
    await save();
    expect(appendTo).toHaveBeenCalledTimes(2);
  });

  // The added sentence about a removed photo would be untrue when none was sent, so the alert must
  // hold the server's text and nothing more.
  it("without a photo, an answer naming the image is the server's word alone", async () => {
    await openProfile();
    post1.mockImplementation(notAPicture);
    await save();
    expect(alerted()).toEqual(['The image must be a PNG, JPEG, GIF or WebP picture.']);
  });
});
