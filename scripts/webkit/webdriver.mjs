// The few W3C WebDriver commands the WebKit smoke pass needs, over plain HTTP.

export class WebDriverError extends Error {
  constructor(command, error, message) {
    super(`${command}: ${error}: ${message}`);
    this.error = error;
  }
}

/** Sends one command to the driver at `base`; resolves to its `value`, or throws its error. */
export async function command(base, method, path, body) {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let value;
  try {
    ({ value } = JSON.parse(text));
  } catch {
    throw new WebDriverError(`${method} ${path}`, `HTTP ${response.status}`, text.slice(0, 200));
  }
  if (!response.ok || value?.error) {
    throw new WebDriverError(`${method} ${path}`, value?.error ?? `HTTP ${response.status}`, value?.message);
  }
  return value;
}

/** Polls the driver's status until it is ready for a new session, for at most `timeoutMs`. */
export async function waitUntilReady(base, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < deadline) {
    try {
      const status = await command(base, 'GET', '/status');
      if (status?.ready) {
        return;
      }
      last = status?.message ?? 'not ready';
    } catch (error) {
      last = error.cause?.code ?? error.message;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the WebDriver server at ${base} did not get ready (${last})`);
}

/** One browser session. */
export class Session {
  static async start(base, capabilities) {
    const { sessionId } = await command(base, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new Session(base, sessionId);
  }

  constructor(base, id) {
    this.base = base;
    this.id = id;
  }

  send(method, path, body) {
    return command(this.base, method, `/session/${this.id}${path}`, body);
  }

  navigate(url) {
    return this.send('POST', '/url', { url });
  }

  /** Runs the body of a function in the page with `args` as its `arguments`; resolves to its result. */
  execute(script, args = []) {
    return this.send('POST', '/execute/sync', { script, args });
  }

  setWindowRect(rect) {
    return this.send('POST', '/window/rect', rect);
  }

  /** The viewport as a PNG. */
  async screenshot() {
    return Buffer.from(await this.send('GET', '/screenshot'), 'base64');
  }

  end() {
    return this.send('DELETE', '');
  }
}
