import type { TimePickerService } from './timePicker.types';

export type { TimeOfDay } from './timePicker.types';

/** The browser has no time dialog of its own that the app can open; the settings show a text field. */
export const timePicker = {
  hasDialog: false,
  open: () => undefined,
  close: () => undefined,
} satisfies TimePickerService;
