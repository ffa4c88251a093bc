// Installed in every page the bench opens, before the page's own scripts. Plain browser JavaScript, run as
// written: a compiled function could refer to helpers the page does not have. Cards are found by what a user
// sees, the car's name text (the names of the catalogue are given in window.__benchCarNames), so the probes
// work whatever elements or test ids a card is made of.
(() => {
  const carNames = new Set(window.__benchCarNames || []);
  const marks = {};
  // Long tasks and elements added or removed tell when the page has settled.
  let lastBusyAt = 0;

  /** From an animation frame callback: calls `callback` with the time right after this frame has been painted. */
  function afterThisPaint(callback) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  }
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  /** The elements that hold a car's name text, in document order. */
  function* cardNames() {
    if (!document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (carNames.has(node.data.trim()) && node.parentElement) yield node.parentElement;
    }
  }

  function isOnScreen(element) {
    if (!element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  }

  function firstCardOnScreen() {
    for (const card of cardNames()) if (isOnScreen(card)) return card;
    return undefined;
  }

  function scrollerOf(element) {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return document.scrollingElement;
  }

  /** The scrolling list that holds the first car card on screen. */
  function visibleList() {
    const card = firstCardOnScreen();
    return card ? scrollerOf(card) : undefined;
  }

  function scriptsLoaded() {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => entry.name);
  }

  // Whether a card is on screen is asked once per frame that follows a change to the page, in the frame's
  // animation callbacks, where the layout it needs is the one that frame makes anyway: asked on every change,
  // it would lay out a page that is still being built again and again, at the cost of the page measured.
  let checkQueued = false;
  new MutationObserver((_, observer) => {
    if (checkQueued) return;
    checkQueued = true;
    requestAnimationFrame(() => {
      checkQueued = false;
      if (marks.firstCard !== undefined || !firstCardOnScreen()) return;
      observer.disconnect();
      afterThisPaint((at) => {
        marks.firstCard = at;
        marks.scriptsAtFirstCard = scriptsLoaded();
      });
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });

  new MutationObserver(() => {
    lastBusyAt = Math.max(lastBusyAt, performance.now());
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lastBusyAt = Math.max(lastBusyAt, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  /** Resolves once no task has run long and no element came or went for `quietMs`, or after `capMs`. */
  async function settle(quietMs, capMs) {
    const started = performance.now();
    while (performance.now() - Math.max(lastBusyAt, started) < quietMs && performance.now() - started < capMs) await pause(50);
  }

  // Every frame's start time between `startFrames` and `stopFrames`, which returns the gaps between frames.
  let frameStarts = [];
  let recordingFrames = false;
  function startFrames() {
    frameStarts = [];
    recordingFrames = true;
    const loop = (time) => {
      frameStarts.push(time);
      if (recordingFrames) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }
  function stopFrames() {
    recordingFrames = false;
    return frameStarts.slice(1).map((start, index) => start - frameStarts[index]);
  }

  // Cards in the page and on screen, counted on every frame once `countCards` has been called; `cardCounts`
  // reads the most of each so far.
  const counts = { mounted: 0, onScreen: 0 };
  let counting = false;
  function countCards() {
    if (counting) return;
    counting = true;
    const sample = () => {
      const cards = [...cardNames()];
      counts.mounted = Math.max(counts.mounted, cards.length);
      counts.onScreen = Math.max(counts.onScreen, cards.filter(isOnScreen).length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }

  /**
   * Pages through the visible list to its end (`direction` 1) or back to its start (-1), a Page Down at a time
   * (Chromium scrolls 87.5% of the view per page), two frames apart: about the pace of a held key
   * (repeating some 30 times a second). A list that grows as it is scrolled has reached its end once it
   * stopped growing for a second at the bottom.
   */
  async function pageThrough(direction, capMs) {
    const list = visibleList();
    if (!list) return { reason: 'no car list on screen' };
    const started = performance.now();
    const atEnd = () => (direction > 0 ? list.scrollTop + list.clientHeight >= list.scrollHeight - 1 : list.scrollTop <= 0);
    const endFrames = 60;
    let steps = 0;
    let stillFrames = 0;
    while (stillFrames < endFrames && performance.now() - started < capMs) {
      if (atEnd()) {
        if (direction < 0) break;
        const height = list.scrollHeight;
        await nextFrame();
        stillFrames = list.scrollHeight === height ? stillFrames + 1 : 0;
      } else {
        stillFrames = 0;
        list.scrollBy({ top: direction * Math.round(list.clientHeight * 0.875), behavior: 'instant' });
        steps++;
        await nextFrame();
        await nextFrame();
      }
    }
    return { steps, seconds: (performance.now() - started) / 1000, reachedEnd: atEnd() && (direction < 0 || stillFrames >= endFrames) };
  }

  // The list of the last `visibleListBox`, so that a gesture's result is read from the list it went to, whatever
  // its rows show by then.
  let boxedList;

  /** The visible list's box on screen, for a gesture over it. */
  function visibleListBox() {
    boxedList = visibleList();
    if (!boxedList) return undefined;
    const box = boxedList === document.scrollingElement ? { x: 0, y: 0, width: innerWidth, height: innerHeight } : boxedList.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height, scrollTop: boxedList.scrollTop };
  }

  const controlState = (control) =>
    [control.getAttribute('aria-valuenow'), control.getAttribute('aria-checked'), control.value, control.checked].join('|');

  /**
   * Arms a measure of the next interaction with `control` (found by `selector`, the last match when `last`):
   * from the timestamp of its first input event (a key or a pointer press) to the end of the first frame
   * painted with the control in its new state. Resolves with `{ ms }`, or with `{ reason }` when there is no
   * such control or it did not change within `capMs`.
   */
  function inputToPaint(selector, last, capMs) {
    const find = () => {
      const matches = document.querySelectorAll(selector);
      return last ? matches[matches.length - 1] : matches[0];
    };
    const control = find();
    if (!control) return Promise.resolve({ reason: `no ${selector} on the page` });
    const before = controlState(control);
    return new Promise((resolve) => {
      const types = ['pointerdown', 'keydown'];
      const timer = setTimeout(() => finish({ reason: `the control did not change within ${capMs} ms` }), capMs);
      function finish(result) {
        clearTimeout(timer);
        types.forEach((type) => removeEventListener(type, onInput, true));
        resolve(result);
      }
      function onInput(event) {
        types.forEach((type) => removeEventListener(type, onInput, true));
        const inputAt = event.timeStamp;
        const check = () => {
          // The control may have been drawn anew: read it afresh on every frame.
          const current = find();
          if (current && controlState(current) !== before) {
            afterThisPaint((paintedAt) => finish({ ms: paintedAt - inputAt }));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }
      types.forEach((type) => addEventListener(type, onInput, true));
    });
  }

  window.__bench = {
    marks,
    settle,
    startFrames,
    stopFrames,
    countCards,
    cardCounts: () => ({ ...counts }),
    pageThrough,
    visibleListBox,
    /** How far the list of the last `visibleListBox` is scrolled now. */
    boxedListScrollTop: () => boxedList?.scrollTop,
    inputToPaint,
    /** Marks the list on screen, so that `otherListVisible` tells when another one has taken its place. */
    markVisibleList: () => {
      const list = visibleList();
      if (list) list.dataset.benchSeen = 'true';
      return list !== undefined;
    },
    otherListVisible: () => {
      const list = visibleList();
      return list !== undefined && list.dataset.benchSeen === undefined;
    },
  };
})();
