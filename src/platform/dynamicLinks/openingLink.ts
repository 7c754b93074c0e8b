/**
 * The deep link an address opened the app with: the `link` that a long dynamic link carries,
 * or the address itself when it is the deep link (`?referralCode=`); null for any other.
 */
export function openingLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const deep = url.searchParams.get('link');
  if (deep) {
    return deep;
  }
  return url.searchParams.has('referralCode') ? address : null;
}
