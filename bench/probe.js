// Injected before every benchmark page: records when a selector first matches and measures input-to-paint.
(() => {
  const nextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });

  /** Resolves with the time at which `selector` first matched, after the frame that shows it. */
  window.__benchWhenShown = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          nextPaint().then(resolve);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      check();
    });

  // Every long task of the page, for the figures of what follows "ready".
  window.__benchLongTasks = [];
  if (PerformanceObserver.supportedEntryTypes?.includes("longtask")) {
    new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries())).observe({
      type: "longtask",
      buffered: true,
    });
  }

  /** The longest long task that ends after `from` and before `until` (page times), in ms; 0 for none. */
  window.__benchLongestTask = (from, until) =>
    Math.max(
      0,
      ...window.__benchLongTasks
        .filter((task) => task.startTime + task.duration > from && task.startTime < until)
        .map((task) => task.duration),
    );

  /** Arms a measure: from the next pointerdown until `selector` matches and the frame showing it is painted. */
  window.__benchArm = (selector) => {
    window.__benchPending = new Promise((resolve) => {
      window.addEventListener(
        "pointerdown",
        (event) => {
          const start = event.timeStamp;
          window.__benchWhenShown(selector).then((end) => resolve(end - start));
        },
        { capture: true, once: true },
      );
    });
  };
})();
