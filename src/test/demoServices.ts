import { AppServiceRegistry, type AppServices } from "../Services/AppServices";

/** A run's shared services pointed at the demo school service; the store is the one opened slot. */
export function demoServices(demo: { apiUrl: () => string }): AppServices {
  return new AppServiceRegistry(demo.apiUrl());
}
