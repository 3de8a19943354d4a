/** A record's id worth a request: a positive whole number, or a text other than "" and "0". */
export function isRecordId(id: number | string): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  const text = id.trim();
  return text !== '' && text !== '0';
}

/** An amount of rupees as an order sends it: digits, at most two decimals, never negative. */
export function isAmountText(amount: string): boolean {
  return /^[0-9]{1,9}(\.[0-9]{1,2})?$/.test(amount);
}
