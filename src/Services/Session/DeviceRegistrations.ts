/** What a registration refused during a sign-out answers: the failure value of the request. */
const NOT_SENT = { error: "Error fetching data" };

/**
 * The gate of a session's `device` registrations, so that a sign-out can have the last word with
 * the server: it closes the gate, waits for the registrations already sent, and only then sends
 * `remove`. While the gate is closed nothing is sent.
 */
export class DeviceRegistrations {
  private open = true;
  private readonly inFlight = new Set<Promise<unknown>>();

  send(register: () => Promise<unknown>): Promise<unknown> {
    if (!this.open) return Promise.resolve(NOT_SENT);
    const sent = register();
    this.inFlight.add(sent);
    const forget = () => this.inFlight.delete(sent);
    sent.then(forget, forget);
    return sent;
  }

  /** Stops new registrations; resolves once those already sent are answered or have failed. */
  async close(): Promise<void> {
    this.open = false;
    await Promise.allSettled([...this.inFlight]);
  }

  /** Lets registrations through again: after a sign-in, or a sign-out that could not finish. */
  reopen(): void {
    this.open = true;
  }
}
