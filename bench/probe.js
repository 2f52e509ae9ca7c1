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
