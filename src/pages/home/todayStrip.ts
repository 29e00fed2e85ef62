// The rules by which the home tab turns the day's answers into its strip.

/** The device's local date as the server reads it: "YYYY-MM-DD". */
export function dayText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A field the server sends as text; a number counts as its digits, anything else as absent. */
export function textField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * The two halves of the temperature as the strip shows them around "~". The server's
 * halves change places, and the unit goes to the half that then stands last.
 */
export function weatherHalves(temperature: string): { temp1: string; temp2: string } {
  const [first = '', second = ''] = temperature.split('~');
  return { temp1: second, temp2: `${first}℃`.trim() };
}

/** The plates of the restriction text, one per piece between the "-", empty pieces included. */
export function plates(jrxx: unknown): string[] {
  const text = textField(jrxx);
  return text === null ? [] : text.split('-');
}
