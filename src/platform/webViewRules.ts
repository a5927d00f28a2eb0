// Rules both web view bindings share (the browser one cannot import the phone one: on the web
// './webView' is itself).

/** The address of a page given as HTML text: it has no origin of its own. */
export const INLINE_PAGE_ADDRESS = 'about:blank';

/** Whether the first page may load: its address passes the rule, and inline HTML has no origin. */
export function startAllowedFor(props: {
  startAddress: string;
  html?: string;
  mayLoad(address: string): boolean;
}): boolean {
  if (props.html !== undefined && props.startAddress !== INLINE_PAGE_ADDRESS) return false;
  return props.mayLoad(props.startAddress);
}
