/*
 * Exercises the text field through the DOM, first as a date field and then inside a form. The date
 * tests fix today's date, open the real dialog and compare three things: the controller's text,
 * the input's value and the calls to onChanged. The form tests call validate on a FormController
 * and look at the messages and the focus that follow. State changes made outside user events are
 * wrapped in act, so that React has drawn them before the next check.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overridePlatform } from "../../Platform/Platform";
import { PageStack } from "../PageStack/PageStack";
import { Form } from "./Form";
import { FormController } from "./FormController";
import { CustomTextField } from "./CustomTextFields";
import { TextController } from "./TextController";

// The picker is loaded lazily; load it once here, so that a cold first transform cannot outlast
// the wait for the dialog.
beforeAll(async () => {
  await import("./DatePickerDialog");
}, 30_000);

// Only the clock is fake: the lazy dialog and user events need real timers.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is Monday, June 10, 2024, the day the expected texts below are
  // built on.
  vi.setSystemTime(new Date(2024, 5, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Each onChanged call stores the controller's text at that moment in seen, which shows whether the
 * controller was written before the callback ran.
 */
function renderDateField(text: string, range: { firstDate?: Date; lastDate?: Date } = {}) {
  const controller = new TextController(text);
  const seen: string[] = [];
  const onChanged = vi.fn(() => seen.push(controller.text));
  render(
    <CustomTextField
      controller={controller}
      cornerRadius={8}
      hintText="Date of Birth"
      dateMode
      onChanged={onChanged}
      {...range}
    />,
  );
  return {
    controller,
    onChanged,
    seen,
    field: screen.getByRole("textbox", { name: "Date of Birth" }),
  };
}

/**
 * If the dialog's chunk is not yet loaded for the field, the dialog appears only after a promise
 * settles, so it is awaited rather than read at once.
 */
async function openPicker(field: HTMLElement) {
  await userEvent.click(field);
  return screen.findByRole("dialog", {}, { timeout: 5000 });
}

describe("CustomTextField in date mode", () => {
  it("opens an empty field on today, offering today up to today plus 15 days", async () => {
    const { field } = renderDateField("");
    const dialog = await openPicker(field);
    expect(within(dialog).getByTestId("date-picker-selected").textContent).toBe(
      "Mon, Jun 10, 2024",
    );
    // Days outside the range carry data-disabled and days of the neighbouring months data-outside;
    // what remains are the days of June that can be chosen.
    const offered = within(dialog)
      .getAllByRole("gridcell")
      .filter((cell) => !cell.hasAttribute("data-disabled") && !cell.hasAttribute("data-outside"))
      .map((cell) => cell.getAttribute("data-day"));
    expect(offered[0]).toBe("2024-06-10");
    expect(offered.at(-1)).toBe("2024-06-25");
    // Both ends count: the 10th through the 25th are 16 days.
    expect(offered).toHaveLength(16);
  });

  it("opens on the field's date, and OK writes the chosen day once", async () => {
    const { field, controller, onChanged, seen } = renderDateField("05-03-2012", {
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2024, 6, 10),
    });
    const dialog = await openPicker(field);
    expect(within(dialog).getByTestId("date-picker-selected").textContent).toBe("Mon, Mar 5, 2012");

    await userEvent.selectOptions(
      within(dialog).getByRole("combobox", { name: "Choose the Year" }),
      "2009",
    );
    // The month options are numbered from 0, so 11 is December.
    await userEvent.selectOptions(
      within(dialog).getByRole("combobox", { name: "Choose the Month" }),
      "11",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: /December 31st, 2009/ }));
    // Choosing a day changes only the dialog's own state; the field keeps its old text until OK.
    expect(controller.text).toBe("05-03-2012");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));

    expect(controller.text).toBe("31-12-2009");
    expect((field as HTMLInputElement).value).toBe("31-12-2009");
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The callback already saw the new text in the controller, so the write comes before the call.
    expect(seen).toEqual(["31-12-2009"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The backdrop case clicks the dialog element itself, since the dialog takes only a click whose
  // target is that element as one on the backdrop.
  const dismissals = [
    {
      name: "Cancel",
      dismiss: (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole("button", { name: "Cancel" })),
    },
    { name: "Escape", dismiss: () => userEvent.keyboard("{Escape}") },
    { name: "a tap on the backdrop", dismiss: (dialog: HTMLElement) => userEvent.click(dialog) },
  ];
  // Three ways to dismiss times two starting texts give six cases. A filled field stays as it is
  // and reports no change, while an empty one receives today's date, 10-06-2024, and reports it
  // once.
  it.each(
    dismissals.flatMap((way) => [
      { ...way, text: "05-03-2012", after: "05-03-2012", changes: 0 },
      { ...way, text: "", after: "10-06-2024", changes: 1 },
    ]),
  )(
    "dismissed with $name, turns «$text» into $after",
    async ({ dismiss, text, after, changes }) => {
      const { field, controller, onChanged } = renderDateField(text, {
        firstDate: new Date(2000, 0, 1),
      });
      await dismiss(await openPicker(field));
      expect(controller.text).toBe(after);
      expect((field as HTMLInputElement).value).toBe(after);
      expect(onChanged).toHaveBeenCalledTimes(changes);
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("is dismissed by the back key like Cancel, and only the next press leaves the app", async () => {
    // The press function does nothing until the app hands its back handler to the platform below;
    // from then on, calling it plays the phone's back key.
    const back = { press: () => undefined as void, exitApp: vi.fn() };
    overridePlatform({
      appLifecycle: {
        onBackButton: (handler) => {
          back.press = handler;
          return () => undefined;
        },
        exitApp: back.exitApp,
      },
    });
    const controller = new TextController("05-03-2012");
    const onChanged = vi.fn();
    render(
      <PageStack
        initial={
          <CustomTextField
            controller={controller}
            cornerRadius={8}
            hintText="Day"
            dateMode
            firstDate={new Date(2000, 0, 1)}
            onChanged={onChanged}
          />
        }
      />,
    );
    await openPicker(screen.getByRole("textbox", { name: "Day" }));
    // The open dialog has a back interceptor registered, which takes this press. The second press
    // comes after the dialog has gone and reaches exitApp.
    act(() => back.press());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(controller.text).toBe("05-03-2012");
    expect(onChanged).not.toHaveBeenCalled();
    expect(back.exitApp).not.toHaveBeenCalled();
    act(() => back.press());
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it("opens from the keyboard and takes no typing", async () => {
    const { field, controller } = renderDateField("");
    field.focus();
    // The input is read-only, and its key handler reacts only to Enter and the space bar, so
    // digits change nothing.
    await userEvent.keyboard("12");
    expect(controller.text).toBe("");
    await userEvent.keyboard("{Enter}");
    expect(await screen.findByRole("dialog", {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe("CustomTextField validation", () => {
  it("shows a message under each failing field only when the form validates", async () => {
    const form = new FormController();
    const name = new TextController();
    const city = new TextController("Pune");
    // Builds a validator that fails on the empty text alone; null means the text passes.
    const required = (message: string) => (text: string) => (text === "" ? message : null);
    render(
      <Form form={form}>
        <CustomTextField
          controller={name}
          cornerRadius={8}
          hintText="Name"
          validator={required("Name can't be empty")}
        />
        <CustomTextField
          controller={city}
          cornerRadius={8}
          hintText="City"
          validator={required("City can't be empty")}
        />
      </Form>,
    );
    // Drawing the form runs no validator, so an empty required field starts without a message.
    expect(screen.queryByText("Name can't be empty")).toBeNull();

    let valid = true;
    // Each field's check sets React state, so validate runs inside act; its result is carried out
    // through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Name can't be empty")).toBeTruthy();
    expect(screen.queryByText("City can't be empty")).toBeNull();
    expect(screen.getByRole("textbox", { name: "Name" }).getAttribute("aria-invalid")).toBe("true");

    // Typing does not clear the message, because only a check changes it; the second validate
    // below does.
    await userEvent.type(screen.getByRole("textbox", { name: "Name" }), "Asha");
    expect(name.text).toBe("Asha");
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText("Name can't be empty")).toBeNull();
  });

  it("moves focus to the first field in error, the topmost one, and not to a later one", async () => {
    const form = new FormController();
    const fields = ["First", "Second", "Third"].map((hint) => ({
      hint,
      text: new TextController(),
    }));
    render(
      <Form form={form}>
        {fields.map(({ hint, text }) => (
          <CustomTextField
            key={hint}
            controller={text}
            cornerRadius={8}
            hintText={hint}
            validator={(value) => (value === "" ? `${hint} can't be empty` : null)}
          />
        ))}
      </Form>,
    );
    // Filled before the first validation, so the second field is the first of the two that fail.
    fields[0].text.setText("filled");
    const focusAfterValidate = async () => {
      act(() => void form.validate());
      // The field moves the focus in an animation frame requested during validate. This frame is
      // requested later, so its callback runs after the focus has moved.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return (document.activeElement as HTMLElement | null)?.getAttribute("aria-label");
    };
    expect(await focusAfterValidate()).toBe("Second");
    fields[1].text.setText("filled");
    expect(await focusAfterValidate()).toBe("Third");
  });
});
