/*
 * Drives the search screen through real navigation against a scripted backend, checking what is
 * drawn as well as which requests were sent. Before each test a shared controller finishes its
 * first loads, the app renders at the home page and then opens the search route. Tests script the
 * next reply first, then act on the screen, then wait on the controller's state before asserting.
 * The request log starts afresh with each backend, so request counts include the car list load
 * made during setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '../../../../core/http/testing/scripted_server';
import { nav } from '../../../../core/kit/nav';
import { KitNavigator } from '../../../../core/kit/navigator';
import type { PageDefinition } from '../../../../core/kit/pages';
import { registry } from '../../../../core/kit/services_registry';
import { expectAccessibleNames } from '../../../../core/testing/accessible_names';
import { untilReached } from '../../../../core/testing/until_reached';
import { CatalogueController } from '../../logic/catalogue_controller';
import { CAR_LIST_PATH, carsReply, SEARCH_PATH, sponsorsReply, startCatalogueBackend, untilLoaded, type CatalogueBackend } from '../../testing/catalogue_backend';
import { SearchTerm } from '../../logic/search_address';
import { SearchSession } from '../../logic/search_session';
import { setUpEnglishApp } from '../../testing/english_app_setup';
import { SearchScreen } from './search_screen';

// The bundled picture is read over the network on the web and from the package on Android; neither here.
jest.mock('../../../../core/widgets/asset_text', () => ({ readAssetText: async () => '<svg xmlns="http://www.w3.org/2000/svg"/>' }));

/**
 * The home page binds nothing, so the shared controller has to be registered before rendering. The
 * search route's own controller factory does not replace it, which the last test checks by
 * identity.
 */
const pages: PageDefinition[] = [
  { name: '/', page: () => <Text>home screen</Text> },
  { name: '/search', page: () => <SearchScreen />, bindings: [() => new CatalogueController(), SearchSession.forRoute] },
];

/**
 * Both are replaced before each test, so no scripted reply, request log or controller state
 * carries over to the next one.
 */
let backend: CatalogueBackend;
let controller: CatalogueController;

setUpEnglishApp();

beforeEach(async () => {
  // One approved car and one sponsor, so the wait below has exact lengths to look for.
  backend = await startCatalogueBackend(carsReply([{ Car_model_name: 'Rio', Is_Approved: true }]), sponsorsReply([{ id: 1, name: 'Falcon' }]));
  // The home shell's shared controller, with its loads finished: the search route keeps it.
  controller = registry.put(backend.controller());
  // Waits for both loads, so that no late answer changes the status in the middle of a test and
  // the car list count starts at a settled 1.
  await untilReached(controller, () => controller.approvedCars.length === 1 && controller.sponsors.length === 1);
  nav.install(pages);
  await render(<KitNavigator pages={pages} title="Test" />);
  await screen.findByText('home screen');
  // Going through the home page leaves an entry below the search route, which the tests that go
  // back rely on.
  await act(async () => nav.toNamed('/search'));
  await screen.findByTestId('screen.search');
});

afterEach(async () => {
  await backend.close();
});

/** Types the term and submits it from the keyboard, then waits for the search, and any reload it starts, to end. */
async function searchFor(term: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('search_form.field'), term);
  await fireEvent(screen.getByTestId('search_form.field'), 'submitEditing');
  // Waits for the end of loading rather than for success, so failed and empty searches end the
  // wait too.
  await act(() => untilReached(controller, () => controller.statusRequest !== 'loading'));
}

/**
 * Gives the requests themselves rather than a count, because some tests also read the query that
 * was sent.
 */
const searches = () => backend.server.requests.filter(({ path }) => path === SEARCH_PATH);
const carListLoads = () => backend.server.requests.filter(({ path }) => path === CAR_LIST_PATH).length;

describe('SearchScreen', () => {
  it('opens with the prompt, and an empty term shows the validation text without asking the backend', async () => {
    expect(screen.getByText('Please enter a search term')).toBeTruthy();
    await fireEvent(screen.getByTestId('search_form.field'), 'submitEditing');
    expect(screen.getByTestId('search_form.field.error')).toHaveTextContent('Please enter a search term');
    // Validation stops the submit before the session searches, so the log holds no search at all.
    expect(searches()).toEqual([]);
  });

  it('lists the cars found under the header line; the clear button empties only the field', async () => {
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [{ Car_model_name: 'Land Cruiser' }, { Car_model_name: 'Land Rover' }] }));
    // The two trailing spaces are deliberate: the term must reach both the header and the query
    // untrimmed.
    await searchFor('land  ');
    expect(screen.getByTestId('search.header')).toHaveTextContent('2 Results found for "land  "');
    expect(screen.getAllByTestId(/^search\.car\./)).toHaveLength(2);
    // Compares the raw query, since a decoded one would not show that each space was sent as %20.
    expect(searches()[0].rawQuery).toBe('car_name=land%20%20');
    await fireEvent.press(screen.getByTestId('search_form.clear'));
    expect(screen.getByTestId('search_form.field')).toHaveDisplayValue('');
    // Clearing the field is not a new search, so both cars stay listed.
    expect(screen.getAllByTestId(/^search\.car\./)).toHaveLength(2);
  });

  it('sorts the cars found and keeps the order for the next search', async () => {
    const found = (cars: object[]) => backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: cars }));
    const expectListed = (names: string[]) => expectAccessibleNames(screen.getAllByTestId(/^search\.car\./), names);
    // The years come in the order 2015, 2024, none, so neither the backend's order nor its reverse
    // gives the expected result.
    found([{ Car_model_name: 'Old', production_year: 2015 }, { Car_model_name: 'New', production_year: 2024 }, { Car_model_name: 'Unknown' }]);
    await searchFor('car');
    expect(screen.getByTestId('search.sort.count')).toHaveTextContent('3 cars');
    await fireEvent(screen.getByTestId('search.sort.order'), 'onValueChange', 'yearNewest', 4);
    // Newest first gives 2024, then 2015; the car without a year goes last.
    expectListed(['New', 'Old', 'Unknown']);
    // Sent oldest first, 2020 then 2025, so the list below is right only if the chosen order
    // outlived the first search.
    found([{ Car_model_name: 'Middle', production_year: 2020 }, { Car_model_name: 'Newest', production_year: 2025 }]);
    await searchFor('other');
    expectListed(['Newest', 'Middle']);
    expect(screen.getByTestId('search.sort.count')).toHaveTextContent('2 cars');
  });

  it('shows the no-results view with the term for a failed search, searches again from "Try again", and shows the prompt when nothing matched', async () => {
    // The body says success with no cars, yet the 404 makes it a failure. The same body without
    // that status, later in this test, brings back the prompt instead.
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [] }, 404));
    await searchFor('كامري');
    expect(screen.getByText('No Results Found for')).toBeTruthy();
    expect(screen.getByText('“ كامري ”')).toBeTruthy();
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [{ Car_model_name: 'Camry' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('search.header')).toHaveTextContent('1 Results found for "كامري"');
    // One request from the submit and one from "Try again", which repeated the term without it
    // being typed again.
    expect(searches()).toHaveLength(2);
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [] }));
    await searchFor('nothing');
    expect(screen.queryByText('No Results Found for')).toBeNull();
    expect(screen.getByText('Please enter a search term')).toBeTruthy();
  });

  it('loads the car list again from "Try again" when it was the car list that failed', async () => {
    backend.server.answer('GET', CAR_LIST_PATH, jsonReply({}, 500));
    // The failure comes from the car list while no term has been searched, so the view below has
    // nothing between its quotes but the spaces.
    await act(() => controller.getCars());
    expect(screen.getByText('“  ”')).toBeTruthy();
    backend.server.answer('GET', CAR_LIST_PATH, carsReply([{ Car_model_name: 'Rio', Is_Approved: true }]));
    // The prompt may show before the car list is in: the controller's new answers tell when the reload has ended.
    const reloaded = untilLoaded(controller);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => reloaded);
    expect(screen.getByText('Please enter a search term')).toBeTruthy();
    expect(searches()).toEqual([]);
    // One load in setup, the failed one above and the one from "Try again".
    expect(carListLoads()).toBe(3);
  });

  it('reloads the car list when left by its back arrow, and clears the term and the results', async () => {
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [{ Car_model_name: 'Rio' }] }));
    await searchFor('rio');
    // Read after the search, so the comparison below counts only what leaving the screen adds.
    const loads = carListLoads();
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    await screen.findByText('home screen');
    // The back arrow starts the reload without waiting for it; this empty step lets pending
    // promises and state updates run before the checks.
    await act(async () => {});
    expect(carListLoads()).toBe(loads + 1);
    expect(controller.search.value).toBe('');
    expect(controller.searchResults).toEqual([]);
  });

  it('opens at an address with a term: it shows the term and searches for it once', async () => {
    backend.server.answer('GET', SEARCH_PATH, jsonReply({ status: 'success', data: [{ Car_model_name: 'Rio' }] }));
    // Setup has already opened the route without a term, so it is left first and then opened anew
    // with one.
    await act(async () => nav.back());
    await screen.findByText('home screen');
    // Set up before navigating, because opening the route is itself what starts the search.
    const settled = untilReached(controller, () => controller.searchResults.length === 1);
    await act(async () => nav.toNamed('/search', new SearchTerm('rio ')));
    await act(() => settled);
    expect(screen.getByTestId('search_form.field').props.value).toBe('rio ');
    expect(screen.getByTestId('search.header')).toHaveTextContent('1 Results found for "rio "');
    // Comparing the whole list proves there was exactly one search, with the trailing space kept.
    expect(searches().map(({ rawQuery }) => rawQuery)).toEqual(['car_name=rio%20']);
  });

  it('does not reload the car list when left by the system back', async () => {
    // Typed but not submitted, so there is a term for the end of the visit to clear.
    await fireEvent.changeText(screen.getByTestId('search_form.field'), 'rio');
    const loads = carListLoads();
    await act(async () => nav.back());
    await screen.findByText('home screen');
    expect(carListLoads()).toBe(loads);
    // The shared controller stays: the search route kept it and does not own it.
    expect(registry.find(CatalogueController)).toBe(controller);
    expect(controller.search.value).toBe('');
  });
});
