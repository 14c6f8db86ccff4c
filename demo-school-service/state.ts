import type { ServerResponse } from "node:http";
import { startOfDay } from "date-fns";
import type { Fault } from "./faults.ts";
import { makePupils, type Pupil } from "./pupils.ts";
import { START_UNREAD } from "./pupilNotes.ts";

import type { Device, LoggedRequest } from "./controlTypes.ts";

export type { Device, LoggedRequest };

/** Everything that a reset puts back to the start. */
export class ServiceState {
  today = startOfDay(new Date());
  pupils: Pupil[] = makePupils(this.today);
  unread = new Map<string, number>();
  devices: Device[] = [];
  log: LoggedRequest[] = [];
  faults = new Map<string, Fault>();
  /** Answers held open by a hang fault, ended by a reset. */
  readonly hanging = new Set<ServerResponse>();

  constructor(readonly baseUrl: string) {
    this.reset();
  }

  reset(): void {
    this.today = startOfDay(new Date());
    this.pupils = makePupils(this.today);
    this.unread = new Map(Object.entries(START_UNREAD));
    this.devices = [];
    this.log = [];
    this.faults.clear();
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  pupil(id: string | undefined): Pupil | undefined {
    return this.pupils.find((p) => p.id === id);
  }

  registerDevice(id: string, did: string): void {
    this.devices = [...this.devices.filter((d) => d.did !== did), { id, did }];
  }

  removeDevice(did: string): void {
    this.devices = this.devices.filter((d) => d.did !== did);
  }
}
