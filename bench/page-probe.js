// @ts-check
/* global window, document, requestAnimationFrame, ShadowRoot */
// Runs in every benchmarked page before its own scripts (an init script). It only watches: it
// records touches, Ionic's page events and long tasks, and answers "since when has X been on the
// screen" for the conditions the runner asks about. Times are milliseconds since navigation start.
// Its types are the runner's (probe.ts): what it installs is checked against the runner's view of it.

/**
 * @typedef {import('./probe').Condition} Condition
 * @typedef {import('./probe').CellText} CellText
 * @typedef {HTMLElement & { disabled: boolean }} Button an <ion-button> or a <button>: both carry `disabled`
 */

(() => {
  // The default buffer of 250 entries would drop requests of a long session silently.
  performance.setResourceTimingBufferSize(10_000);
  /** @type {number[]} */
  const touches = [];
  /** @type {{ at: number, page: Element }[]} */
  const pageEntries = [];
  /** @type {{ start: number, duration: number }[]} */
  const longTasks = [];

  window.addEventListener('touchstart', (event) => touches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
  // Ionic fires these on the page element itself, without bubbling: only a capturing listener sees them all.
  /** @type {(() => void)[]} */
  const enteredWaiters = [];
  document.addEventListener(
    'ionViewDidEnter',
    (event) => {
      pageEntries.push({ at: performance.now(), page: /** @type {Element} */ (event.target) });
      for (const waiter of enteredWaiters.splice(0)) {
        waiter();
      }
    },
    true,
  );
  // Ionic fires this on the modal once its entering motion has ended.
  /** @type {WeakSet<EventTarget>} */
  const presentedModals = new WeakSet();
  document.addEventListener(
    'ionModalDidPresent',
    (event) => event.target && presentedModals.add(event.target),
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  /**
   * Climbs out through shadow roots too: a hit inside ion-button's shadow DOM is the button.
   * @param {Node} ancestor
   * @param {Node} node
   */
  function within(ancestor, node) {
    /** @type {Node | null} */
    let current = node;
    while (current) {
      if (current === ancestor) {
        return true;
      }
      current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
    }
    return false;
  }

  /**
   * Laid out, inside the viewport, and neither transparent nor hidden, itself or through an ancestor.
   * @param {Element | null | undefined} element
   */
  function shown(element) {
    if (
      !element?.isConnected ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  }

  /**
   * A finger on its centre would reach it: nothing covers it, and it takes pointer events.
   * @param {Element} element
   */
  function reachable(element) {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && within(element, hit);
  }

  /** @param {Button} element */
  function enabled(element) {
    return (
      !element.disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.classList.contains('button-disabled')
    );
  }

  /**
   * @param {string} text
   * @returns {Button | undefined}
   */
  function buttonLabelled(text) {
    return [.../** @type {NodeListOf<Button>} */ (document.querySelectorAll('ion-button, button'))].find(
      (element) => element.textContent.trim() === text,
    );
  }

  /**
   * The newest screen of a kind: a popped screen may still be on its way out.
   * @param {string} selector
   * @returns {Element | undefined}
   */
  function newest(selector) {
    const all = document.querySelectorAll(selector);
    return all[all.length - 1];
  }

  function hintButtonsShown() {
    const buttons = [...document.querySelectorAll('ion-modal ion-button.hint-button')];
    return buttons.length === 4 && buttons.every(shown);
  }

  /** @type {Record<Condition, (cell: CellText | undefined) => boolean>} */
  const conditions = {
    playReady: () => {
      const button = buttonLabelled('PLAY!');
      return button !== undefined && shown(button) && enabled(button) && reachable(button);
    },
    clubName: () => {
      const name = newest('.club-name');
      return name !== undefined && name.textContent.trim() !== '' && shown(name);
    },
    cellShows: (cell) => {
      if (cell === undefined) {
        return false;
      }
      const found = newest('.cells[role="group"]')?.querySelectorAll('.cell')[cell.index];
      return found !== undefined && found.textContent === cell.text && shown(found);
    },
    resultTitle: () => shown(newest('app-okmodal ion-title')),
    hintButtons: hintButtonsShown,
    hintsAtRest: () => {
      const modal = newest('ion-modal');
      return modal !== undefined && presentedModals.has(modal) && hintButtonsShown();
    },
    noModal: () => document.querySelector('ion-modal') === null,
  };

  /** @type {{ condition: Condition, argument: CellText | undefined, resolve: (at: number) => void }[]} */
  const watches = [];
  const channel = new MessageChannel();
  let looping = false;

  // The check runs in a task posted from requestAnimationFrame, so after that frame's rendering:
  // what it finds was in the frame just drawn, not only in the DOM.
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const watch of [...watches]) {
      if (conditions[watch.condition](watch.argument)) {
        watches.splice(watches.indexOf(watch), 1);
        // A trace shows the mark, so its time can be split up by what the page did meanwhile.
        performance.mark(`bench:${watch.condition}`);
        watch.resolve(now);
      }
    }
    if (watches.length > 0) {
      requestAnimationFrame(() => channel.port2.postMessage(null));
    } else {
      looping = false;
    }
  };

  /**
   * @param {Condition} condition
   * @param {CellText} [argument] the cell, for `cellShows`
   * @returns {Promise<number>} the time of the first drawn frame in which the condition held
   */
  function watch(condition, argument) {
    return new Promise((resolve) => {
      watches.push({ condition, argument, resolve });
      if (!looping) {
        looping = true;
        requestAnimationFrame(() => channel.port2.postMessage(null));
      }
    });
  }

  /** @type {Promise<number>} */
  const firstMark = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const mark = list.getEntriesByName('home-did-enter')[0];
      if (mark) {
        observer.disconnect();
        resolve(mark.startTime);
      }
    }).observe({ type: 'mark', buffered: true });
  });
  // Armed before the page's first frame: the home screen is timed from its very start.
  const playReady = watch('playReady');
  /** @type {Map<string, Promise<number>>} */
  const armed = new Map();

  window.benchProbe = {
    /** Starts watching at once, so a tap sent next cannot come before the watch. */
    arm: (id, condition, argument) => void armed.set(id, watch(condition, argument)),
    /** The time of the first drawn frame, after arming, in which the condition held. */
    armed: (id) => armed.get(id),
    /** When the home screen's button could first be tapped, and when its page said it had entered. */
    homeReady: () => Promise.all([playReady, firstMark]),
    touchCount: () => touches.length,
    touchAt: (index) => touches[index],
    /** When the first page entered after `since` that holds an element matching `selector`. */
    entered: (selector, since) =>
      new Promise((resolve) => {
        const check = () => {
          const entry = pageEntries.find(
            (candidate) =>
              candidate.at > since &&
              (candidate.page.matches(selector) || candidate.page.querySelector(selector)),
          );
          if (entry) {
            resolve(entry.at);
          } else {
            enteredWaiters.push(check);
          }
        };
        check();
      }),
    now: () => performance.now(),
    /** Every request the page started in [from, to], but the browser's own favicon request. */
    requestsBetween: (from, to) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= to && !/favicon/.test(entry.name))
        .map((entry) => entry.name),
    /** Bytes of the page and of every request it started before `until`, as they came over the wire. */
    bytesRequestedBefore: (until) =>
      /** @type {PerformanceResourceTiming[]} */ ([
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource').filter((entry) => entry.startTime < until),
      ]).reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    /** Total blocking time: what every long task starting before `until` took beyond 50 ms, up to `until`. */
    blockingTime: (until) =>
      longTasks
        .filter((task) => task.start < until)
        .reduce(
          (sum, task) => sum + Math.max(0, Math.min(task.start + task.duration, until) - task.start - 50),
          0,
        ),
  };
})();
