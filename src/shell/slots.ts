// Named slots in a feature's static screens: `{{name}}` stands where an edition's id, text or
// markup differs, and the page build fills it from the feature's settings; a value may hold
// slots of its own. A slot that the values do not fill is an error at page build, wherever the
// markup has moved it.

const SLOT = /\{\{(\w+)\}\}/g;

/** The markup with every named slot filled from the values. */
export function fillSlots(markup: string, values: object, filling: readonly string[] = []): string {
  const named = values as Readonly<Record<string, unknown>>;
  return markup.replace(SLOT, (_, name: string) => {
    const value = named[name];
    if (typeof value !== 'string') throw new Error(`the screens' slot ${name} has no value`);
    if (filling.includes(name)) throw new Error(`the screens' slot ${name} holds itself`);
    return fillSlots(value, values, [...filling, name]);
  });
}
