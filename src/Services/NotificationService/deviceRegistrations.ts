let open = true;
const inFlight = new Set<Promise<unknown>>();

/** What a registration refused during a sign-out answers: the failure value of the request. */
const NOT_SENT = { error: "Error fetching data" };

/**
 * Every `device` registration goes through here, so that a sign-out can have the last word with
 * the server: it closes the gate, waits for the registrations already sent, and only then sends
 * `remove`. While the gate is closed nothing is sent.
 */
export const deviceRegistrations = {
  send(register: () => Promise<unknown>): Promise<unknown> {
    if (!open) return Promise.resolve(NOT_SENT);
    const sent = register();
    inFlight.add(sent);
    const forget = () => inFlight.delete(sent);
    sent.then(forget, forget);
    return sent;
  },

  /** Stops new registrations; resolves once those already sent are answered or have failed. */
  async close(): Promise<void> {
    open = false;
    await Promise.allSettled([...inFlight]);
  },

  /** Lets registrations through again: after a sign-in, or a sign-out that could not finish. */
  reopen(): void {
    open = true;
  },
};
