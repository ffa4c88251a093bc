/*
 * Runs the controller against a scripted HTTP server, so paths, status codes, headers and decoding
 * are exercised together. A test scripts an answer for a method and path, calls the controller,
 * then reads its status, counter and list. Where order matters, an answer is held back until
 * released, which fixes which request finishes first. Loading the ratings, loading the counter and
 * posting share one status, so the latest change to it is what a test reads. The server is new for
 * each test, so scripted answers and recorded requests do not carry over.
 */
import { StatusRequest } from '../../../core/http/status_request';
import {
  DROP_CONNECTION,
  jsonReply,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../../../core/http/testing/scripted_server';
import { scriptedClient } from '../../../core/http/testing/scripted_client';
import { untilReached } from '../../../core/testing/until_reached';
import { SettingsController } from './settings_controller';

/**
 * Spelled out here rather than taken from the API class, so a path changed there makes these tests
 * fail.
 */
const RATINGS = '/RatingApp/Rating_FBV';
const VISITORS = '/cars/get_all_cars_viewset/Vistors/';
const SAM = { UserName: 'Sam', Rate_Desc: 'Good', Num_OF_Stars: 4, Rate_date: '2024-03-05' };
const MONA = { UserName: 'منى', Rate_Desc: 'خدمة ممتازة', Num_OF_Stars: 5, Rate_date: '2024-02-11' };

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * The clock is passed in to make the posted date predictable: month 2 is March, so it reads
 * 2024-03-05. It is built from local parts and therefore holds in any time zone. Call this inside
 * a test, as the server is assigned only in beforeEach.
 */
function newController(now = () => new Date(2024, 2, 5, 9, 30)): SettingsController {
  return new SettingsController({ client: scriptedClient(server.baseUrl), now });
}

const names = (controller: SettingsController) => controller.feedbackList.map((rating) => rating.userName);

describe('starting', () => {
  it('asks for the counter and the ratings together, showing loading, and keeps both', async () => {
    server.answer('GET', VISITORS, jsonReply({ status: 'success', visitor_counter: 1523 }));
    server.answer('GET', RATINGS, jsonReply([SAM, MONA]));
    const held = [server.hold('GET', VISITORS), server.hold('GET', RATINGS)];
    const controller = newController();
    controller.onInit();
    // Both requests must arrive while neither has been answered, which proves they run side by
    // side. If one waited for the other, this line would never finish.
    await Promise.all(held.map((answers) => answers.arrived));
    expect(controller.statusRequest.value).toBe(StatusRequest.loading);
    for (const answers of held) answers.release();
    // The test does not await onInit but watches the state, and asks for both values because
    // either answer may be handled first.
    await untilReached(controller, () => controller.visitorCounter.value === 1523 && controller.feedbackList.length === 2);
    expect(controller.feedbackList.map((rating) => ({ ...rating }))).toEqual([
      { userName: 'Sam', rateDesc: 'Good', numOfStars: 4, rateDate: '2024-03-05' },
      { userName: 'منى', rateDesc: 'خدمة ممتازة', numOfStars: 5, rateDate: '2024-02-11' },
    ]);
    expect(controller.statusRequest.value).toBe(StatusRequest.success);
  });

  it('shows the failure of a counter that fails after the ratings arrived', async () => {
    server.answer('GET', VISITORS, { status: 500 });
    server.answer('GET', RATINGS, jsonReply([SAM]));
    // Only the counter is held, so the ratings finish first and set success. The late 500 then
    // turns the shared status to failure without touching the list that was loaded.
    const counter = server.hold('GET', VISITORS);
    const controller = newController();
    controller.onInit();
    await untilReached(controller, () => controller.feedbackList.length === 1);
    expect(controller.statusRequest.value).toBe(StatusRequest.success);
    counter.release();
    await untilReached(controller, () => controller.statusRequest.value === StatusRequest.failure);
    expect(names(controller)).toEqual(['Sam']);
  });

  it('reads success with no ratings yet when the counter arrives first', async () => {
    server.answer('GET', VISITORS, jsonReply({ visitor_counter: 7 }));
    server.answer('GET', RATINGS, jsonReply([SAM]));
    const ratings = server.hold('GET', RATINGS);
    const controller = newController();
    controller.onInit();
    await untilReached(controller, () => controller.visitorCounter.value === 7);
    // Success here means that the request which finished last went well, not that both have
    // delivered: the list is still empty because its answer is held.
    expect([controller.statusRequest.value, controller.feedbackList.length]).toEqual([StatusRequest.success, 0]);
    ratings.release();
    await untilReached(controller, () => controller.feedbackList.length === 1);
    expect(names(controller)).toEqual(['Sam']);
  });
});

describe('fetchCustomerFeedback', () => {
  it('keeps an empty list as a success', async () => {
    server.answer('GET', RATINGS, jsonReply([]));
    const controller = newController();
    await controller.fetchCustomerFeedback();
    expect([controller.statusRequest.value, controller.feedbackList]).toEqual([StatusRequest.success, []]);
  });

  it.each([
    ['no charset', 'application/json'],
    ['a Latin-1 charset', 'application/json; charset=ISO-8859-1'],
  ])('reads Arabic ratings as UTF-8 when the answer declares %s', async (_, contentType) => {
    // Only the declared type differs between the cases. These Arabic letters take two bytes each
    // in UTF-8, so a reader that obeyed ISO-8859-1 would give two wrong characters per letter and
    // the texts would not match.
    server.answer('GET', RATINGS, { headers: { 'content-type': contentType }, body: JSON.stringify([MONA]) });
    const controller = newController();
    await controller.fetchCustomerFeedback();
    expect([controller.feedbackList[0]?.userName, controller.feedbackList[0]?.rateDesc]).toEqual(['منى', 'خدمة ممتازة']);
  });

  // Mona's valid rating is in the first case so that a partial read would show: keeping the good
  // element would replace Sam. The 201 carries a readable list and still fails, although a post
  // accepts that code.
  it.each<[string, ScriptedAnswer]>([
    ['an element without "Num_OF_Stars"', jsonReply([MONA, { UserName: 'Ali', Rate_Desc: 'Ok', Rate_date: '2024-01-01' }])],
    ['an object instead of an array', jsonReply({ status: 'success', data: [MONA] })],
    ['a body that is not JSON', { headers: { 'content-type': 'text/html' }, body: '<html>busy</html>' }],
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['a 201', jsonReply([MONA], 201)],
    ['a dropped connection', DROP_CONNECTION],
  ])('fails on %s and keeps the previous list', async (_, answer) => {
    server.answer('GET', RATINGS, jsonReply([SAM]));
    const controller = newController();
    await controller.fetchCustomerFeedback();
    // Takes the place of the answer scripted above for the same method and path, so the second
    // fetch meets the failure with Sam already in the list.
    server.answer('GET', RATINGS, answer);
    await controller.fetchCustomerFeedback();
    expect(controller.statusRequest.value).toBe(StatusRequest.failure);
    expect(names(controller)).toEqual(['Sam']);
  });
});

describe('fetchVisitorCounter', () => {
  // The 500 carries a well-formed counter of 9, so a count that stays at 1523 shows that the body
  // of a failed answer is not used.
  it.each<[string, ScriptedAnswer]>([
    ['a counter as text', jsonReply({ visitor_counter: '1523' })],
    ['a fractional counter', jsonReply({ visitor_counter: 15.5 })],
    ['no counter', jsonReply({ status: 'success' })],
    ['a 500', jsonReply({ visitor_counter: 9 }, 500)],
  ])('fails on %s and keeps the previous count', async (_, answer) => {
    server.answer('GET', VISITORS, jsonReply({ visitor_counter: 1523 }));
    const controller = newController();
    await controller.fetchVisitorCounter();
    server.answer('GET', VISITORS, answer);
    await controller.fetchVisitorCounter();
    expect([controller.statusRequest.value, controller.visitorCounter.value]).toEqual([StatusRequest.failure, 1523]);
  });
});

describe('submitFeedback', () => {
  // A function, because the server is assigned anew before each test and its requests are recorded
  // only as they come in.
  const posts = () => server.requests.filter(({ method }) => method === 'POST');

  it('posts the rating dated by the local clock, with its three headers in order', async () => {
    server.answer('POST', RATINGS, jsonReply({ status: 'success' }, 201));
    const controller = newController();
    await expect(controller.submitFeedback('Sam', 'Good', 4)).resolves.toBe(true);
    const [post] = posts();
    expect(post.path).toBe(RATINGS);
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(post.body.toString('utf8')).toBe('{"UserName":"Sam","Num_OF_Stars":4,"Rate_Desc":"Good","Rate_date":"2024-03-05"}');
    // Filtering the entries keeps their order, so the comparison below covers the sequence of the
    // three headers and leaves out others that were sent.
    const sent = Object.entries(post.headers).filter(([name]) => ['access-control-allow-origin', 'content-type', 'accept'].includes(name));
    expect(sent).toEqual([
      ['access-control-allow-origin', '*'],
      ['content-type', 'application/json; charset=utf-8'],
      ['accept', 'application/json'],
    ]);
    expect(controller.statusRequest.value).toBe(StatusRequest.success);
    // A stored post does not reload the ratings or the counter.
    expect(server.requests.filter(({ method }) => method === 'GET')).toEqual([]);
  });

  it('posts zero stars and Arabic texts as given, and takes a 200 as success', async () => {
    // Scripted without a body: the outcome of a post rests on the status code, not on content that
    // would have to be decoded.
    server.answer('POST', RATINGS, { status: 200 });
    const controller = newController();
    await expect(controller.submitFeedback('منى', 'ممتاز', 0)).resolves.toBe(true);
    expect(JSON.parse(posts()[0].body.toString('utf8'))).toMatchObject({ UserName: 'منى', Num_OF_Stars: 0, Rate_Desc: 'ممتاز' });
  });

  // Failures resolve to false instead of rejecting, even when the connection drops. RatingPost
  // asks for the same, since RateUsForm attaches no handler for a rejection.
  it.each<[string, ScriptedAnswer]>([
    ['a 400 carrying a message', jsonReply({ status: 'error', message: 'Rate_date is invalid' }, 400)],
    ['a 500', { status: 500 }],
    ['a dropped connection', DROP_CONNECTION],
  ])('reports a post answered with %s as not stored', async (_, answer) => {
    server.answer('POST', RATINGS, answer);
    const controller = newController();
    await expect(controller.submitFeedback('Sam', 'Good', 4)).resolves.toBe(false);
    expect(controller.statusRequest.value).toBe(StatusRequest.failure);
  });

  it('moves the shared status to loading while the post runs', async () => {
    server.answer('POST', RATINGS, { status: 201 });
    const post = server.hold('POST', RATINGS);
    const controller = newController();
    const posting = controller.submitFeedback('Sam', 'Good', 4);
    // Once the request has arrived and before it is released, the post is certainly in flight, so
    // reading loading is not a race. The release has to come before awaiting the result, which
    // could not settle otherwise.
    await post.arrived;
    expect(controller.statusRequest.value).toBe(StatusRequest.loading);
    post.release();
    await expect(posting).resolves.toBe(true);
  });
});
