const maxAddressLength = 254;
const maxLocalPartLength = 64;
const maxLabelLength = 63;

// "Characters above 127" take in every non-ASCII code unit.
const atom = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~\u0080-\uFFFF]+$/;
const domainLabel =
  /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]*[A-Za-z0-9\u0080-\uFFFF])?$/;
const quotedText = /^(?:[\x20\x21\x23-\x5B\x5D-\x7E\u0080-\uFFFF]|\\[\x20-\x7E\u0080-\uFFFF])*$/;
const hexGroup = /^[0-9A-Fa-f]{1,4}$/;

interface AddressParts {
  readonly localPart: string;
  readonly domain: string;
}

/** Splits at the at sign that ends the local part; a quoted local part may hold at signs itself. */
function splitAddress(address: string): AddressParts | undefined {
  if (address.startsWith('"')) {
    let end = 1;
    while (end < address.length && address[end] !== '"') end += address[end] === '\\' ? 2 : 1;
    if (address[end + 1] !== '@') return undefined;
    return { localPart: address.slice(0, end + 1), domain: address.slice(end + 2) };
  }
  const at = address.indexOf('@');
  if (at < 0) return undefined;
  return { localPart: address.slice(0, at), domain: address.slice(at + 1) };
}

function isLocalPart(localPart: string): boolean {
  if (localPart.length > maxLocalPartLength) return false;
  if (localPart.length >= 2 && localPart.startsWith('"') && localPart.endsWith('"')) {
    return quotedText.test(localPart.slice(1, -1));
  }
  return localPart.split('.').every((run) => atom.test(run));
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function isIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  let groupCount = groups.length;
  // A trailing IPv4 address stands for the last two groups.
  const last = groups.at(-1);
  if (last?.includes('.') === true) {
    if (!isIPv4(last)) return false;
    groups.pop();
    groupCount += 1;
  }
  if (!groups.every((group) => hexGroup.test(group))) return false;
  return halves.length === 2 ? groupCount <= 7 : groupCount === 8;
}

function isAddressLiteral(literal: string): boolean {
  return /^IPv6:/i.test(literal) ? isIPv6(literal.slice(5)) : isIPv4(literal);
}

function isHostName(domain: string): boolean {
  const labels = domain.split('.');
  const valid = labels.every((label) => label.length <= maxLabelLength && domainLabel.test(label));
  return valid && !/\d$/.test(domain);
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain.slice(1, -1));
  return isHostName(domain);
}

/**
 * The syntax check of an e-mail address: a dot-atom or quoted local part, then a host name
 * (one label is enough, the last may not end in a digit) or an IP address in brackets.
 */
export function isEmailAddress(address: string): boolean {
  if (address.length > maxAddressLength) return false;
  const parts = splitAddress(address);
  return parts !== undefined && isLocalPart(parts.localPart) && isDomain(parts.domain);
}
