/*
 * Drives the form with a post whose outcome the test holds back, so the contents can be read while
 * the post is pending and again after it ends. The helpers supply a filled form, a recording post
 * and a reading of name, review and stars as one array. Submitting has to come before finishing,
 * since only a started post leaves a promise to resolve.
 */
import { RateUsForm, type RatingPost } from './rate_us_form';

/** A post whose outcome the test decides later; it records what it was given. */
function pendingPost(): { post: RatingPost; sent: unknown[][]; finish: (stored: boolean) => Promise<void> } {
  const sent: unknown[][] = [];
  // Does nothing until the post is called. A promise runs its executor at once, so right after
  // submit this already settles that post.
  let resolve: (stored: boolean) => void = () => {};
  const post: RatingPost = (...args) => {
    sent.push(args);
    return new Promise((done) => {
      resolve = done;
    });
  };
  // Lets the form's continuation run after the outcome.
  const finish = async (stored: boolean) => {
    resolve(stored);
    // The form reacts in a then callback, which is a microtask; setImmediate fires after those
    // have drained, so the form is restored or left alone by the time finish resolves.
    await new Promise((done) => setImmediate(done));
  };
  return { post, sent, finish };
}

function filledForm(): RateUsForm {
  const form = new RateUsForm();
  // Takes the place of mounted fields: validation passes while both texts are non-empty, whatever
  // the stars are.
  form.formKey.attach(() => form.nameController.value !== '' && form.reviewController.value !== '');
  form.nameController.set('Sam');
  form.reviewController.set('Good');
  form.rating.value = 3;
  return form;
}

const contents = (form: RateUsForm) => [form.nameController.value, form.reviewController.value, form.rating.value];

describe('RateUsForm.submit', () => {
  it('sends nothing and keeps the texts when the form does not validate', () => {
    const form = filledForm();
    form.reviewController.clear();
    const { post, sent } = pendingPost();
    form.submit(post);
    expect(sent).toEqual([]);
    expect(contents(form)).toEqual(['Sam', '', 3]);
  });

  it('sends the texts and stars, empties the form at once and keeps it empty after a stored post', async () => {
    const form = filledForm();
    const { post, sent, finish } = pendingPost();
    form.submit(post);
    expect(sent).toEqual([['Sam', 'Good', 3]]);
    expect(contents(form)).toEqual(['', '', 0]);
    await finish(true);
    expect(contents(form)).toEqual(['', '', 0]);
  });

  it('puts the rating back into the untouched form when the post fails', async () => {
    const form = filledForm();
    const { post, finish } = pendingPost();
    form.submit(post);
    await finish(false);
    expect(contents(form)).toEqual(['Sam', 'Good', 3]);
  });

  // Each case changes one field after submit has emptied all three. That alone makes the form
  // count as begun again, so Sam, Good and 3 stay away and the other two fields remain empty.
  it.each<[string, (form: RateUsForm) => void, unknown[]]>([
    ['a new name', (form) => form.nameController.set('Mona'), ['Mona', '', 0]],
    ['a new review', (form) => form.reviewController.set('Great'), ['', 'Great', 0]],
    ['new stars', (form) => (form.rating.value = 5), ['', '', 5]],
  ])('keeps %s typed while a failing post ran', async (_, typeNew, expected) => {
    const form = filledForm();
    const { post, finish } = pendingPost();
    form.submit(post);
    typeNew(form);
    await finish(false);
    expect(contents(form)).toEqual(expected);
  });
});
