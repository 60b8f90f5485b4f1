/*
 * Follows a home offer through three renders: the details screen asks for the offline alert, Retry
 * in the alert asks for a route, and that route opens the details again. Navigation is mocked, so
 * the test carries the recorded params from one render to the next by hand. What must survive the
 * trip is from: 'home', because offerDetailsRoute picks the screen by it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestInternetAlert } from '../../../components/customized_components/TestInternetAlert';
import { pushByName, pushRoute } from '../../../navigation/navigationRef';
import { probeConnectivity } from '../../../platform/connectivity';
import { api } from '../../../services/api';
import { fakeScreenProps, renderInApp } from '../../../test-utils/renderScreen';
import { offerDetailsRoute as OfferDetailsRoute } from '../../offerDetails';

jest.mock('../../../services/api', () => ({ api: { get: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ probeConnectivity: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  pushByName: jest.fn(),
  popTop: jest.fn(),
}));

const probe = probeConnectivity as jest.Mock;

const offering = {
  id: 7,
  provider_id: '3',
  title: 'Spa Day',
  exp_date: '2021-03-31 00:00:00',
  price_after: '80',
  created_at: '2021-01-01',
  updated_at: '2021-01-01',
};

/**
 * Used both to open the screen and as the expected params of Retry, so a lost or changed field
 * fails the test.
 */
const homeOffer = { id: '3', offer_id: '7', from: 'home' } as const;

/**
 * Renders through the route switch rather than one of the two screens, and returns the fake
 * navigation so that its pushes can be checked.
 */
function openOffer(params: object | undefined) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderInApp(<OfferDetailsRoute {...fakeScreenProps('/offerDetails', navigation, params)} />);
  return navigation;
}

beforeEach(() => {
  jest.mocked(api.get).mockReset().mockResolvedValue({ offer: offering });
  probe.mockReset();
});

describe('the offline alert over a home offer', () => {
  it('Retry reopens the home offer with its place and offer', async () => {
    // The failed probe is what makes the connection check ask for the alert.
    probe.mockResolvedValue('offline');
    openOffer(homeOffer);
    await waitFor(() => expect(pushRoute).toHaveBeenCalledTimes(1));
    const [alertName, alertParams] = jest.mocked(pushRoute).mock.calls[0];
    expect(alertName).toBe('TestInternetAlert');
    // The details screen goes first, so the alert is rendered on its own.
    screen.unmount();

    // Retry probes again, and it has to find a connection to reopen the screen.
    probe.mockResolvedValue('online');
    renderInApp(
      <TestInternetAlert
        {...fakeScreenProps('TestInternetAlert', { goBack: jest.fn() }, alertParams as never)}
      />,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The async act lets the promises started by the press settle before the check.
    await act(async () => fireEvent.press(retry));
    expect(pushByName).toHaveBeenCalledWith('/offerDetails', homeOffer);
    screen.unmount();

    // The screen Retry opens is the home variant: Add To Cart opens the place.
    const [, reopened] = jest.mocked(pushByName).mock.calls[0];
    const navigation = openOffer(reopened);
    const add = await screen.findByRole('button', { name: 'Add To Cart' });
    await act(async () => fireEvent.press(add));
    // Tells the variants apart: the home screen pushes the place, while the other one goes back.
    expect(navigation.push).toHaveBeenCalledWith(
      '/placeProfile',
      expect.objectContaining({ id: '3', offer_id: '7' }),
    );
  });
});
