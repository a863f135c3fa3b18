// Enabling and disabling a control of the server's markup.

export const enable = (control: HTMLSelectElement | HTMLInputElement | null): void => {
  if (control) control.disabled = false;
};

export const disable = (control: HTMLSelectElement | HTMLInputElement | null): void => {
  if (control) control.disabled = true;
};
