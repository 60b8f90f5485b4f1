/*
 * Checks when the Facebook web client loads its dialog module and what a log-in answers if that
 * load fails. Each test builds a fresh client through webClient, which sets the mock and
 * window.opener before the client module is evaluated.
 */
import type { FacebookClient } from './facebook';

// The web client with its dialog module watched: `dialogLoaded` counts evaluations.
function webClient(options: { opener?: boolean; dialogFails?: boolean } = {}) {
  // Without this the client and dialog modules would stay cached from an earlier test, and neither
  // the load-time opener check nor the counter would run again.
  jest.resetModules();
  const dialogLoaded = jest.fn();
  const logInWithDialog = jest.fn(async () => ({ status: 'cancelled' as const }));
  jest.doMock('./webDialog', () => {
    dialogLoaded();
    // Throwing while the module is evaluated makes the client's import reject, as a missing chunk
    // would.
    if (options.dialogFails) throw new Error('Loading chunk failed');
    return { logInWithDialog };
  });
  Object.defineProperty(window, 'opener', {
    value: options.opener ? {} : null,
    configurable: true,
  });
  const { facebookClient } = jest.requireActual<{ facebookClient: FacebookClient }>(
    './facebook.web',
  );
  return { facebookClient, dialogLoaded, logInWithDialog };
}

/**
 * A timer turn runs after the queued promise callbacks, giving a load started at evaluation time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.dontMock('./webDialog'));

describe('the Facebook web client', () => {
  it('loads the dialog code on the first log-in, not before', async () => {
    const { facebookClient, dialogLoaded, logInWithDialog } = webClient();
    await settle();
    expect(dialogLoaded).not.toHaveBeenCalled();

    await expect(facebookClient.logIn(['email'])).resolves.toEqual({ status: 'cancelled' });

    expect(dialogLoaded).toHaveBeenCalledTimes(1);
    expect(logInWithDialog).toHaveBeenCalledWith(['email']);
  });

  it('loads it at once in the popup the dialog returns to, to hand the answer back', async () => {
    const { dialogLoaded } = webClient({ opener: true });
    await settle();
    expect(dialogLoaded).toHaveBeenCalledTimes(1);
  });

  it('answers an ordinary error when the dialog code cannot be loaded', async () => {
    const { facebookClient } = webClient({ dialogFails: true });
    await expect(facebookClient.logIn(['email'])).resolves.toEqual({
      status: 'error',
      message: 'Loading chunk failed',
    });
  });
});
