/*
 * Fee records and payment history per pupil come from a fixed table keyed by pupil id and are
 * reshaped into arrays of mostly string fields. Both exported functions look the plan up first and
 * return an empty array for an id without one. Dates are stored as days before today, so the
 * history moves along with the date passed in.
 */
import { daysFrom, longDate } from "./dates.ts";
import type { Pupil } from "./pupils.ts";

interface FeePlan {
  previous: number;
  current: number;
  discount: number;
  tillDue: number;
  payments: readonly [daysAgo: number, amount: number, mode: string][];
}

/**
 * Keys must equal the ids given in makePupils. Payments run from newest to oldest, and their
 * position also feeds the reference number in paymentsOf.
 */
const PLANS: Record<string, FeePlan> = {
  "17": {
    previous: 0,
    current: 52000,
    discount: 2600,
    tillDue: 12350,
    payments: [
      [18, 12350, "Online"],
      [104, 12350, "UPI"],
      [196, 12350, "CASH"],
    ],
  },
  "28": {
    previous: 1500,
    current: 44000,
    discount: 2200,
    tillDue: 0,
    payments: [
      [9, 10825, "UPI"],
      [97, 10825, "Cheque"],
      [160, 10825, "Online"],
      [201, 12325, "CASH"],
    ],
  },
  "35": {
    previous: 0,
    current: 38000,
    discount: 1900,
    tillDue: 18050,
    payments: [
      [133, 9025, "CASH"],
      [214, 9025, "Online"],
    ],
  },
};

/** The school year runs from April to March: "2025-26". */
function sessionOf(today: Date): string {
  // getMonth counts from 0, so 3 is April. February 2026 gives start 2025 and "Session 2025-26";
  // the padding keeps a start of 2099 at "00".
  const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return `Session ${start}-${String((start + 1) % 100).padStart(2, "0")}`;
}

export function feesOf(pupil: Pupil, today: Date, baseUrl: string) {
  const plan = PLANS[pupil.id];
  if (!plan) return [];
  const totalFee = plan.previous + plan.current;
  const paid = plan.payments.reduce((sum, [, amount]) => sum + amount, 0);
  // For pupil 17, totalfee is 0 + 52000 and totaldue is 52000 - 2600 = 49400. The amount in
  // tilldue is read from the plan, not worked out from the payments.
  return [
    {
      previous: String(plan.previous),
      current: String(plan.current),
      discount: String(plan.discount),
      // The app accepts nothing but null here.
      total: null,
      paid: String(paid),
      totaldue: String(totalFee - plan.discount),
      tilldue: String(plan.tillDue),
      totalfee: String(totalFee),
      payurl: `${baseUrl}/site/PayFees.aspx?id=${pupil.id}`,
      session: sessionOf(today),
    },
  ];
}

export function paymentsOf(pupil: Pupil, today: Date) {
  const plan = PLANS[pupil.id];
  if (!plan) return [];
  return plan.payments.map(([daysAgo, amount, mode], index) => ({
    dt: longDate(daysFrom(today, -daysAgo)),
    amt: String(amount),
    refno: `VCS${pupil.id}${String(7310 + index * 137).padStart(6, "0")}`,
    mode,
  }));
}
