/**
 * The box that takes the next digit (1 to length), or 0 when every box holds one. Boxes show the
 * code's characters in order.
 */
export function nextCodeBox(code: string, length: number): number {
  return code.length < length ? code.length + 1 : 0;
}
