type DialogModule = typeof import("./DatePickerDialog");
let dialogModule: DialogModule | null = null;
let dialogLoading: Promise<DialogModule> | null = null;

/** The picker's chunk, loaded once; a failed load is tried again at the next call. */
export function loadDialog(): Promise<DialogModule> {
  dialogLoading ??= import("./DatePickerDialog").then(
    (module) => (dialogModule = module),
    (error: unknown) => {
      dialogLoading = null;
      throw error;
    },
  );
  return dialogLoading;
}

/** The picker's module once loaded, else null. */
export function loadedDialog(): DialogModule | null {
  return dialogModule;
}
