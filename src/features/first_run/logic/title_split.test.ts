import { splitTitle } from './title_split';

describe('splitTitle', () => {
  it.each([
    ['Sell Your Car', 'Sell ', 'Your Car'],
    ['Welcome to VelmoraCars 👋', 'Welcome ', 'to VelmoraCars 👋'],
    ['مرحبا بكم في VelmoraCars 👋', 'مرحبا ', 'بكم في VelmoraCars 👋'],
    ['Feedbacks', 'Feedbacks ', ''],
    ['', ' ', ''],
    // Pieces are split at single spaces and joined by single spaces, so a double space survives in the tail.
    ['Our  Cars now', 'Our ', ' Cars now'],
  ])('%j shows %j in black and %j in the brand colour', (title, head, tail) => {
    expect(splitTitle(title)).toEqual({ head, tail });
  });
});
