import { lastPathPart } from '../platform/imagePicker/pickerOptions';
import { progressOf, transferStarted } from '../components/customized_components/uploadProgress';
import { shareContent } from './shareApp';

describe('share text and subject', () => {
  it('carries the store link and the invitation code', () => {
    expect(shareContent('MONA2027', 'https://store/x')).toEqual({
      text: 'Corvana : https://store/x',
      subject: 'Try This Fantastic App , Refferal Code : MONA2027 "Corvana"',
    });
  });

  it.each([null, undefined, ''])('leaves the code out when it is %p', (code) => {
    expect(shareContent(code, 'l').subject).toBe(
      'Try This Fantastic App , Refferal Code : "Corvana"',
    );
  });
});

describe('upload progress', () => {
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, 'busy'],
    [10, -1, 'busy'],
  ])('%p of %p is %p', (done, total, expected) => expect(progressOf(done, total)).toBe(expected));

  it('hides the camera and border from the first report above 0', () => {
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
