import { createContext } from "react";

/** Inside a pull-to-refresh body: what a pull runs, for a button to run it without a gesture. */
export const RetryContext = createContext<(() => void) | null>(null);
