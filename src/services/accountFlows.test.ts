/*
 * Covers the sharing of the app and small helpers for uploads and picked files. For sharing, the
 * platform sheet, the reward request and the messages are replaced, so each case chooses an
 * outcome and reads what followed from two records: the calls to shareReward and the list shown.
 * The other tests call plain functions with fixed values.
 */
import { lastPathPart } from '../platform/imagePicker/pickerOptions';
import { progressOf, transferStarted } from '../components/customized_components/uploadProgress';
import { shareSheet, type ShareOutcome } from '../platform/share/share';
import { accountRequests } from './accountRequests';
import { shareApp, shareContent } from './shareApp';
import { ui } from './ui';

jest.mock('../platform/share/share', () => ({ shareSheet: { share: jest.fn() } }));

describe('share text and subject', () => {
  it('carries the store link and the invitation code', () => {
    expect(shareContent('MONA2027', 'https://store/x')).toEqual({
      text: 'Corvana : https://store/x',
      subject: 'Try This Fantastic App , Refferal Code : MONA2027 "Corvana"',
    });
  });

  // An empty code counts as missing, and no double space is left where it would have stood.
  it.each([null, undefined, ''])('leaves the code out when it is %p', (code) => {
    expect(shareContent(code, 'l').subject).toBe(
      'Try This Fantastic App , Refferal Code : "Corvana"',
    );
  });
});

describe('Share App', () => {
  const texts = { share: 'Share App', sharefailed: 'The app could not be shared.' };
  const shown: string[] = [];

  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(accountRequests, 'shareReward').mockResolvedValue({});
    jest.spyOn(ui, 'show_error').mockImplementation(async (text, options) => {
      shown.push(`error ${options?.title}: ${text}`);
    });
    jest.spyOn(ui, 'show_flushbar').mockImplementation((text, options) => ({
      // The text is recorded in show, not when the bar is created, so a bar that is built but
      // never shown does not count.
      show: async () => void shown.push(`bar ${options?.title}: ${text}`),
    }));
  });

  afterEach(() => jest.restoreAllMocks());

  // The points are claimed once for the sheet or the clipboard, and not at all when the user
  // closes the sheet or sharing throws.
  it.each<[string, () => Promise<ShareOutcome>, number, string[]]>([
    ['through the sheet', async () => ({ via: 'sheet' }), 1, []],
    [
      'to the clipboard',
      async () => ({ via: 'clipboard', copied: 'the invitation' }),
      1,
      ['bar Share App: the invitation'],
    ],
    ['the sheet closed unshared', async () => ({ via: 'dismissed' }), 0, []],
    [
      'with no way to share',
      async () => {
        throw new Error('no share sheet and no clipboard');
      },
      0,
      ['error Share App: The app could not be shared.'],
    ],
  ])('shared %s: %i claim of the share points, and %j', async (_how, share, claims, bars) => {
    jest.mocked(shareSheet.share).mockImplementation(share);
    await shareApp('MONA2027', texts);
    expect(accountRequests.shareReward).toHaveBeenCalledTimes(claims);
    expect(shown).toEqual(bars);
  });
});

describe('upload progress', () => {
  // 150 of 100 would be 1.5 and is held at 1. A total of 0 or -1 gives no usable fraction, so the
  // result is 'busy'; -1 is what the client reports for an unknown size.
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, 'busy'],
    [10, -1, 'busy'],
  ])('%p of %p is %p', (done, total, expected) => expect(progressOf(done, total)).toBe(expected));

  it('hides the camera and border from the first report above 0', () => {
    // 'busy' counts as started, since a transfer of unknown size never reports a fraction.
    expect([undefined, 0, 0.01, 'busy'].map((p) => transferStarted(p as never))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('names the file after the last part of its path', () => {
    expect(lastPathPart('/data/user/0/cache/ImagePicker/photo 1.png')).toBe('photo 1.png');
  });
});
