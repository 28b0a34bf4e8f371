// Put first in the page by the WebKit smoke pass's server. WebDriver gives no console log for
// WebKit, so the page keeps its own: uncaught errors, failed loads of scripts, styles and pictures,
// unhandled rejections and console.error calls go into window.__scriptErrors for the runner to read.
(() => {
  const errors = [];
  Object.defineProperty(window, '__scriptErrors', { value: errors });

  const describe = (value) => {
    if (value instanceof Error) {
      return `${value.name}: ${value.message}`;
    }
    if (typeof value === 'string') {
      return value;
    }
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };

  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const url = target.currentSrc || target.src || target.href || target.localName;
        errors.push(`failed to load: ${url}`);
      } else {
        const where = event.filename ? ` (${event.filename}:${event.lineno}:${event.colno})` : '';
        errors.push(`uncaught: ${event.error ? describe(event.error) : event.message}${where}`);
      }
    },
    true,
  );

  window.addEventListener('unhandledrejection', (event) => {
    errors.push(`unhandled rejection: ${describe(event.reason)}`);
  });

  const consoleError = console.error;
  console.error = function (...args) {
    errors.push(`console.error: ${args.map(describe).join(' ')}`);
    return consoleError.apply(this, args);
  };
})();
