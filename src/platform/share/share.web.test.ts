/*
 * Runs the browser share against a fake navigator, with a test for each way it can end: sheet
 * used, sheet closed, text copied, nothing available. Each test installs only the members its case
 * needs, because share picks its path by which of them exist, and the original navigator goes back
 * after each test.
 */
import { shareSheet } from './share.web';

const content = { text: 'Corvana : https://store/x', subject: 'Code : MONA2027 "Corvana"' };

function withNavigator(fake: Partial<Navigator>) {
  // Without configurable, a second defineProperty on the same name, in the next test or in
  // afterEach, would throw.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

describe('Share App in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('hands text and subject to a share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    withNavigator({ share, clipboard: { writeText } as never });
    await expect(shareSheet.share(content)).resolves.toEqual({ via: 'sheet' });
    expect(share).toHaveBeenCalledWith({ text: content.text, title: content.subject });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('tells a sheet the customer closed from a share', async () => {
    // The name AbortError, not the message, makes share answer dismissed; a rejection with another
    // name is thrown on.
    const share = jest.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    withNavigator({ share });
    await expect(shareSheet.share(content)).resolves.toEqual({ via: 'dismissed' });
  });

  it('copies the subject with its code and the text where there is none', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } as never });
    const copied = 'Code : MONA2027 "Corvana"\nCorvana : https://store/x';
    await expect(shareSheet.share(content)).resolves.toEqual({ via: 'clipboard', copied });
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('fails without a share sheet or a clipboard, rather than claim a copy', async () => {
    withNavigator({});
    await expect(shareSheet.share(content)).rejects.toThrow();
  });
});
