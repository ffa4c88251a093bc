/*
 * Runs the sponsors screen with a real catalogue controller over a scripted backend, and with the
 * app's overlays beside it for the sponsor dialog. Cars and sponsors load through the same
 * controller and share one status, so the tests wait for both lists even though the screen shows
 * only sponsors. Links to other apps are replaced by spies, which lets the dialog's button be
 * checked by the address it would open. `openSponsors` registers the controller, waits for its
 * loads and renders, in that order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StatusRequest } from '../../../../core/http/status_request';
import { closeDialog } from '../../../../core/kit/dialogs';
import { localeStore } from '../../../../core/localization/locale_store';
import { registry } from '../../../../core/kit/services_registry';
import { untilReached } from '../../../../core/testing/until_reached';
import { AppOverlays } from '../../../../core/widgets/app_overlays';
import { CatalogueController } from '../../logic/catalogue_controller';
import { jsonReply } from '../../../../core/http/testing/scripted_server';
import { CAR_LIST_PATH, carsReply, SPONSORS_PATH, sponsorsReply, startCatalogueBackend, type CatalogueBackend } from '../../testing/catalogue_backend';
import { OurSponsorsScreen } from './our_sponsors_screen';

/**
 * Only the first sponsor has a phone number and details for the dialog; the second serves as the
 * one without a number.
 */
const SPONSORS = [
  { id: 1, name: 'Falcon Auto Finance', image: '/media/sponsors/1.png', phone_number: '+971 4 555-0101', work_fields: 'Car loans', country: 'United Arab Emirates' },
  { id: 2, name: 'Nile Star', image: '/media/sponsors/2.png' },
  { id: 3, name: 'Desert Tyres', image: '/media/sponsors/3.png' },
];
const FAILURE_TEXT = 'Failed to load data. Please check your internet connection.';

let backend: CatalogueBackend;

beforeEach(async () => {
  localeStore.setLocale({ languageCode: 'en' });
  backend = await startCatalogueBackend(carsReply([{ Car_model_name: 'Rio', Is_Approved: true }]), sponsorsReply(SPONSORS));
  // Forgets calls recorded earlier, so that a check such as `not.toHaveBeenCalled` speaks of the
  // current test alone.
  jest.clearAllMocks();
  // Answering true lets the code go on to `openURL`, which is also a spy, so no real app is
  // started.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

/** The screen over the shared controller the home shell registered, once its loads have finished. */
async function openSponsors(loaded = true): Promise<CatalogueController> {
  const controller = registry.put(backend.controller());
  const requestsTo = (path: string) => backend.server.requests.filter((request) => request.path === path).length;
  // With `loaded` false there are no lists to wait for, so the wait is for one request to each
  // path and the failure status. The request counts make sure that both loads have gone out, not
  // just the one that failed first.
  await untilReached(controller, () =>
    loaded
      ? controller.approvedCars.length === 1 && controller.sponsors.length === SPONSORS.length
      : requestsTo(CAR_LIST_PATH) === 1 && requestsTo(SPONSORS_PATH) === 1 && controller.statusRequest === StatusRequest.failure,
  );
  // The dialog is drawn by `AppOverlays`, not by the screen; without it a press on a sponsor would
  // show nothing to test.
  await render(
    <>
      <OurSponsorsScreen />
      <AppOverlays />
    </>,
  );
  return controller;
}

/**
 * Puts the shared controller into a status without a request; the sponsors it has loaded stay in
 * place.
 */
async function showStatus(controller: CatalogueController, status: StatusRequest): Promise<void> {
  await act(async () => {
    controller.statusRequest = status;
    controller.update();
  });
}

describe('OurSponsorsScreen', () => {
  it('shows every sponsor of the shared controller, without loading again', async () => {
    const controller = await openSponsors();
    expect(screen.getByText('Our Sponsors')).toBeTruthy();
    expect(screen.getAllByTestId(/^our_sponsors\.sponsor\./)).toHaveLength(3);
    // The registry still gives the same controller, and the sponsors were requested once: the
    // screen uses what is loaded and starts no load of its own.
    expect(registry.find(CatalogueController)).toBe(controller);
    expect(backend.server.requests.filter(({ path }) => path.startsWith('/Sponsors'))).toHaveLength(1);
  });

  // `none` and the two other failures keep the grid, since only `loading` and `failure` replace
  // it.
  it.each([
    ['loading', StatusRequest.loading, 'progress'],
    ['failure', StatusRequest.failure, 'failure text'],
    ['none (a search found nothing)', StatusRequest.none, 'grid'],
    ['serverfailure', StatusRequest.serverfailure, 'grid'],
    ['offlinefailure', StatusRequest.offlinefailure, 'grid'],
  ])('with the status %s shows the %s', async (_, status, shown) => {
    const controller = await openSponsors();
    await showStatus(controller, status);
    if (shown === 'progress') expect(screen.getByRole('progressbar')).toBeTruthy();
    // Compares in both directions: the text has to be there for `failure` and absent for the rest.
    expect(screen.queryByText(FAILURE_TEXT) !== null).toBe(shown === 'failure text');
    expect(screen.queryAllByTestId(/^our_sponsors\.sponsor\./)).toHaveLength(shown === 'grid' ? 3 : 0);
  });

  it('loads again from "Try again" under the failure text, and when the grid is pulled down', async () => {
    // Both answers must be set before the controller is registered, because registering sends the
    // first requests.
    backend.server.answer('GET', CAR_LIST_PATH, jsonReply({}, 500));
    backend.server.answer('GET', SPONSORS_PATH, jsonReply({}, 500));
    const controller = await openSponsors(false);
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    // An empty car list is enough, as this screen shows no cars.
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([]));
    backend.server.answer('GET', SPONSORS_PATH, sponsorsReply(SPONSORS));
    const loadsOf = (path: string) => backend.server.requests.filter((request) => request.path === path).length;
    /** Does `action` and waits until both lists were asked for again and the sponsors are in. */
    const reloadBy = async (action: () => Promise<unknown>, loads: number) => {
      await action();
      await act(() =>
        untilReached(controller, () => loadsOf(CAR_LIST_PATH) === loads && loadsOf(SPONSORS_PATH) === loads && controller.statusRequest === StatusRequest.success),
      );
    };
    // `loads` counts from the start of the test: the failed first load is 1, "Try again" makes it
    // 2 and the pull-down 3.
    await reloadBy(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })), 2);
    expect(await screen.findAllByTestId(/^our_sponsors\.sponsor\./)).toHaveLength(3);
    await reloadBy(() => fireEvent(screen.getByTestId('our_sponsors.grid'), 'refresh'), 3);
    expect(await screen.findAllByTestId(/^our_sponsors\.sponsor\./)).toHaveLength(3);
    expect(backend.server.requests.filter(({ path }) => path === SPONSORS_PATH)).toHaveLength(3);
  });

  it('opens a sponsor dialog whose button starts a WhatsApp chat and which stays open until closed', async () => {
    await openSponsors();
    await fireEvent.press(screen.getByTestId('our_sponsors.sponsor.0'));
    const dialog = screen.getByTestId('sponsor_dialog');
    for (const text of ['Falcon Auto Finance', 'Car loans', 'United Arab Emirates', 'Connect to more Information']) {
      expect(dialog).toHaveTextContent(text, { exact: false });
    }
    await fireEvent.press(screen.getByTestId('sponsor_dialog.whatsapp'));
    // The number is stored as "+971 4 555-0101"; the spaces and the hyphen are dropped for the
    // link. In the message the spaces become %20, while the comma and the apostrophe stay as they
    // are.
    expect(Linking.openURL).toHaveBeenCalledWith("whatsapp://send?phone=+97145550101&text=Hi,%20I'm%20from%20velmora%20car,%20I%20need%20some%20help");
    expect(screen.getByTestId('sponsor_dialog')).toBeTruthy();
    // The dialog is looked up afresh and the search kept inside it, so a "Close" button elsewhere
    // could not be pressed by mistake.
    await fireEvent.press(within(screen.getByTestId('sponsor_dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('sponsor_dialog')).toBeNull();
  });

  it('makes the contact button of a sponsor without a number do nothing', async () => {
    await openSponsors();
    await fireEvent.press(screen.getByTestId('our_sponsors.sponsor.1'));
    await fireEvent.press(screen.getByTestId('sponsor_dialog.whatsapp'));
    // Not even the question whether the link can be opened is asked: the press ends before that.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // Closed by the test itself, because the dialog lives in the overlays and not in the screen's
    // own state.
    await act(async () => closeDialog());
  });
});
