/*
 * Sends fee and payment records through toKept and back through fromKept, to pin down which fields
 * survive on the phone and what the dropped ones read as.
 */
import { FeesResponseModel } from "../Models/FeesResponseModel";
import { TransactionHistoryModel } from "../Models/TransactionHistoryModel";
import { KEPT_FORMS } from "./keptForms";

const fee = (session: string) => ({
  previous: "11",
  current: "22",
  discount: "33",
  total: null,
  paid: "100",
  totaldue: "1000",
  tilldue: "900",
  totalfee: "44",
  payurl: "https://school.example/pay",
  session,
});

describe("the fee forms keep what the fee screens draw, nothing more", () => {
  it("keeps the first account's session, three amounts and pay link", () => {
    const record = FeesResponseModel.fromJson({ result: [fee("2024-25"), fee("1999-00")] });
    const kept = KEPT_FORMS.fees.toKept(record);
    // The quotes make a pattern match a whole value, so "11" cannot hit part of a longer amount;
    // 1999 goes without them to catch the second account's session.
    expect(JSON.stringify(kept)).not.toMatch(/1999|"11"|"22"|"33"|"44"/);
    const back = KEPT_FORMS.fees.fromKept(JSON.parse(JSON.stringify(kept)));
    // Fields that were not kept come back as null; total is null in the sample already.
    expect(back.result).toEqual([
      { ...fee("2024-25"), previous: null, current: null, discount: null, totalfee: null },
    ]);
  });

  it("keeps every payment without its reference; an empty list stays an answer", () => {
    const payment = { dt: "01 mar 2024", amt: "500", mode: "UPI", refno: "REF-9" };
    const form = KEPT_FORMS.feeHistory;
    const kept = form.toKept(TransactionHistoryModel.fromJson({ result: [payment, payment] }));
    expect(form.fromKept(kept).result).toEqual(
      [payment, payment].map((p) => ({ ...p, refno: null })),
    );
    // No payments is a real answer: the list must come back empty, not as null.
    const empty = form.fromKept(form.toKept(TransactionHistoryModel.fromJson({ result: [] })));
    expect(form.failed(empty)).toBe(false);
  });
});
