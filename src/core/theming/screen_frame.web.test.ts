import { screenFrame } from './screen_frame.web';

describe('screenFrame in a browser window', () => {
  it.each([
    ['keeps a portrait phone as it is', { width: 412, height: 915 }, { width: 412, height: 915 }],
    ['makes a landscape phone a portrait column that scrolls', { width: 915, height: 412 }, { width: 480, height: 720 }],
    ['centres a phone-wide column on a desktop window', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['keeps a tall tablet window high', { width: 800, height: 1280 }, { width: 480, height: 1280 }],
    ['gives a small, flat window a portrait height', { width: 360, height: 400 }, { width: 360, height: 540 }],
  ])('%s', (_case, window, frame) => {
    expect(screenFrame(window)).toEqual(frame);
  });
});
