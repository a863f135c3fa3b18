// The tax-regime choice that the tax forms hand over to the server's own script.

export const NO_REGIME_CHOICE = 'The tax regime choice cannot be shown now. Please try again later.';
